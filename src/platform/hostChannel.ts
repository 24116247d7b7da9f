/** A one-listener channel between a module-level call and the host component that shows it. */
export function createHostChannel<T>() {
  let listener: ((item: T) => void) | null = null;
  const pending: T[] = [];
  return {
    send(item: T) {
      if (listener) listener(item);
      else pending.push(item);
    },
    attach(next: (item: T) => void) {
      listener = next;
      pending.splice(0).forEach(next);
      return () => {
        if (listener === next) listener = null;
      };
    },
  };
}
