/** What the product search sends; null entries never reach the server. */
export interface SearchCriteriaRecord {
  description: string | null;
  product_type_id: string | number | null;
  page: number | string;
  marcamodelo_id?: number | string | null;
  promocionId: string | number | null;
  orderBy?: string | number | null;
  brand_ids?: string | null;
  max_price?: number | string | null;
  min_price?: number | string | null;
  price_range_index?: number | null;
  order_criteria?: string | number | null;
}
