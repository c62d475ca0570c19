/** One line of the server cart. */
export interface CartDetailRecord {
  /** The line's own id (not the product's): it names the line in the quantity update. */
  id: number;
  description: string;
  /** When set, shown in place of `description`. */
  eng_description?: string | null;
  image_url: string;
  part_number: string;
  sku: string;
  price: number;
  discount: number;
  quantity: number;
  stock: number;
  /** The line's total after discounts, as the server computed it. */
  total: number;
  /** 1: buy `promocion_cant`, pay `promocion_cant_pagada`; 2: `promocion_desc` per cent off; else none. */
  promocion_tipo?: number | string | null;
  promocion_cant?: number | null;
  promocion_cant_pagada?: number | null;
  promocion_desc?: number | null;
  free_shipping: boolean;
  en_dolares: boolean;
}
