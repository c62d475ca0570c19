import { ProductCategoryRecord } from './product-category.record';
import { ProductRecord } from './product.record';
import { ResponseEnvelopeRecord } from './response-envelope.record';

export interface BrandOptionRecord {
  id: number;
  name: string;
  selected?: boolean;
}

export interface OrderByOptionRecord {
  value: string | number;
  label: string;
  selected?: boolean;
}

export interface PriceRangeRecord {
  min: number;
  max: number;
  selected?: boolean;
}

/** One page of products found, with the filter lists for the criteria that found them. */
export interface ProductSearchResultRecord extends ResponseEnvelopeRecord {
  data?: ProductRecord[] | null;
  total?: number;
  total_pages?: number;
  page?: number | string;
  brands?: BrandOptionRecord[] | null;
  order_by_options?: OrderByOptionRecord[] | null;
  price_ranges?: PriceRangeRecord[] | null;
  paginator?: (number | string)[] | null;
  breadcrumb?: ProductCategoryRecord[] | null;
  min_price?: number | null;
  max_price?: number | null;
}
