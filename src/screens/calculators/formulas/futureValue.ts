/** What `amount` becomes after `years` at `rate` percent a year, compounded once a year. */
export function futureValue(amount: number, rate: number, years: number): number {
  return amount * (1 + rate / 100) ** years;
}
