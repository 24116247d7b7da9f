let inFlight = 0;

/** Requests the in-process demo service has not answered yet. */
export function demoRequestsInFlight(): number {
  return inFlight;
}

/** Counts `answer` as in flight until it settles. */
export async function countedInFlight<T>(answer: () => Promise<T>): Promise<T> {
  inFlight += 1;
  try {
    return await answer();
  } finally {
    inFlight -= 1;
  }
}
