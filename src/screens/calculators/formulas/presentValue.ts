/** What a future `amount` is worth today after `years` of inflation at `rate` percent a year. */
export function presentValue(amount: number, rate: number, years: number): number {
  return amount / (1 + rate / 100) ** years;
}
