let lastTag = 0;

/** A new list generation: a slice applies only the answers tagged with its current one. */
export function nextRequestTag(): number {
  lastTag += 1;
  return lastTag;
}
