/** Year, month and day read from "YYYY/MM/DD" (any separators, anything after the day ignored). */
function dateParts(date: string): { year: string; month: string } {
  const [year = '', month = ''] = String(date).match(/\d+/g) ?? [];
  return { year: year.padStart(4, '0'), month: month.padStart(2, '0') };
}

export function monthFromDate(date: string): string {
  return dateParts(date).month;
}

export function yearFromDate(date: string): string {
  return dateParts(date).year;
}

export function monthYearFromDate(date: string): string {
  const { year, month } = dateParts(date);
  return `${month}/${year.slice(-2)}`;
}
