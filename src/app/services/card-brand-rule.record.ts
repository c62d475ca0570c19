/** A number prefix; the object form matches only when the digits after it are not `notFollowedBy`. */
export type CardPrefix = string | { readonly prefix: string; readonly notFollowedBy: string };

/** One card brand of the ordered brand table. */
export interface CardBrandRule {
  type: string;
  pattern: readonly CardPrefix[];
  /** Digit groups for display; an empty list means groups of four. */
  format: readonly number[];
  length: readonly number[];
  cvcLength: readonly number[];
  luhn: boolean;
}
