/**
 * Schema pieces for input that arrives as text in paths and queries. Values there are decimal
 * digits only (no "0x1", "1e3", "Infinity" or blanks) and are turned into numbers by the handler
 * with `Number()`, so no schema-level type coercion is needed.
 */
export const digitsText = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;

/** A whole positive number in a JSON body, e.g. an id the app sends as a number. */
export const positiveInteger = { type: 'integer', minimum: 1, maximum: 2147483647 } as const;

/** An id that older app calls send either as a number or as its decimal text. */
export const idNumberOrText = {
  anyOf: [positiveInteger, digitsText],
} as const;

/** The id named by a path or query value declared with `digitsText`. */
export function textId(value: string): number {
  return Number(value);
}
