/** The answer of the filter modal's "Aplicar filtros"; a null or missing key drops that criterion. */
export interface FilterChoiceRecord {
  orderBy: string | number | null;
  brand_ids: string | null;
  max_price: number | string | null;
  min_price: number | string | null;
  price_range_index?: number;
  order_criteria: string | number | null;
}
