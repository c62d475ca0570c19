/** One store record of a product; only its units on hand are read, a number or a text of digits. */
export interface ProductFranchiseRecord {
  stock: number | string;
}

/** A product as the product search answers it, with the values the search derives before listing it. */
export interface ProductRecord {
  id: number;
  description: string;
  eng_description?: string | null;
  part_number: string;
  serial_number?: string | null;
  price: number;
  en_dolares?: boolean | number | null;
  discount?: number | null;
  /** 1 quantity promotion, 2 percentage promotion, empty or 0 none. */
  promocion_tipo?: number | string | null;
  promocion_cant?: number | null;
  promocion_cant_pagada?: number | null;
  promocion_desc?: number | null;
  foto_para_app?: string | null;
  foto_url?: string | null;
  rack_location?: string | null;
  rack_nivel_id?: number | string | null;
  props_products_franchises?: ProductFranchiseRecord[] | null;

  /** Derived by the product search (see withDerivedValues). */
  image_url?: string;
  sku?: string;
  location?: string;
  stock?: number;
}
