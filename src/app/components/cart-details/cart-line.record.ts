/** A line the cart lines show: a server-cart line, or an anonymous entry with its derived values. */
export interface CartLineRecord {
  /** The line's id for a server line, the product's for an anonymous entry. */
  id: number | string;
  description?: string;
  eng_description?: string | null;
  image_url?: string;
  part_number?: string;
  sku?: string;
  price?: number | string | null;
  discount?: number | string | null;
  quantity?: number;
  stock?: number | string | null;
  total?: number | string | null;
  promocion_tipo?: number | string | null;
  promocion_cant?: number | string | null;
  promocion_cant_pagada?: number | string | null;
  promocion_desc?: number | string | null;
  en_dolares?: boolean | number | string | null;
  /** Units of an anonymous entry, kept equal to `quantity`. */
  cantidad?: number;
}
