/** The months a new card may expire in: from next month to December ten years on. */
export function cardExpiryBounds(now: Date): { minDate: string; maxDate: string } {
  // Plain arithmetic: a date library here would weigh on the first download for one format.
  const nextMonth = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const month = String(nextMonth.getMonth() + 1).padStart(2, '0');
  return { minDate: `${nextMonth.getFullYear()}-${month}-01`, maxDate: `${now.getFullYear() + 10}-12-31` };
}

/** Month (01-12) and two-digit year of a picker value, read as the local date it names. */
export function expiryOf(value: string): { month: string; year: string } | undefined {
  const match = /^(\d{4})-(\d{2})/.exec(value);
  return match ? { month: match[2], year: match[1].slice(-2) } : undefined;
}
