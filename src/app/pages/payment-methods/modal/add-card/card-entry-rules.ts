/** The last four digits of a card number as typed, blanks and hyphens left out. */
export function lastFourDigits(number: string): string {
  return number.replace(/[\s-]/g, '').slice(-4);
}

/** How many years ahead the expiry picker reaches. */
const EXPIRY_YEARS_AHEAD = 10;

/** The expiry years a card can still have: this year to ten years on. */
export function expiryYears(today: Date = new Date()): number[] {
  const first = today.getFullYear();
  return Array.from({ length: EXPIRY_YEARS_AHEAD + 1 }, (_, index) => first + index);
}

/** 13 to 16 digits, each optionally followed by blanks or hyphens, nothing before the first. */
export const CARD_NUMBER_PATTERN = /^(?:\d[ -]*){13,16}$/;
