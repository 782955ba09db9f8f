/** The local calendar date of `date` as the integer yyyymmdd (2024-03-09 → 20240309). */
export function dateSeed(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}
