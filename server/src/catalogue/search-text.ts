/** Lower case without accents; every run of other signs becomes one blank. */
export function normaliseText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** A part number as searched: letters and digits only, lower case ("BD-12.34 c" → "bd1234c"). */
export function partNumberKey(partNumber: string): string {
  return normaliseText(partNumber).replaceAll(' ', '');
}

/** The text a product is found by: its names, brand and part number. */
export function productSearchText(parts: {
  description: string;
  engDescription?: string | null;
  brand: string;
  partNumber: string;
}): string {
  return normaliseText(
    [parts.description, parts.engDescription ?? '', parts.brand, parts.partNumber].join(' '),
  );
}
