/**
 * The one form in which e-mail addresses are stored and compared: composed Unicode (NFC) and
 * case-folded, so "José@…" typed as e + combining accent or in capitals names the same account.
 * Upper-casing before lower-casing folds the letters a plain lower-casing keeps apart (ß and ss).
 */
export function normalEmail(text: string): string {
  return text.trim().normalize('NFC').toUpperCase().toLowerCase().normalize('NFC');
}

/** Control and invisible formatting characters, which no address the customer typed holds. */
const CONTROL = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

export function hasControlCharacter(text: string): boolean {
  return CONTROL.test(text);
}
