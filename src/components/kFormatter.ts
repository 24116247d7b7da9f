/** A quotient to one decimal place, a zero decimal dropped by the number's shortest text. */
export function shortDecimal(value: number): number {
  // toFixed rounds by the exact binary value, a true half going to the larger digit.
  return Number(value.toFixed(1));
}

/** Short display text of a count: 1500 gives "1.5k", 2000000 gives "2m", 999 stays "999". */
export function kFormatter(count: number | string): string {
  const value = typeof count === 'string' ? Number(count) : count;
  if (Number.isNaN(value)) return String(count);
  const magnitude = Math.abs(value);
  const sign = Math.sign(value);
  if (magnitude > 999999) return `${sign * shortDecimal(magnitude / 1000000)}m`;
  if (magnitude > 999) return `${sign * shortDecimal(magnitude / 1000)}k`;
  return String(value);
}
