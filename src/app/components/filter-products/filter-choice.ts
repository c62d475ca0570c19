import { FilterChoiceRecord } from '../../services/filter-choice.record';
import {
  BrandOptionRecord,
  OrderByOptionRecord,
  PriceRangeRecord,
} from '../../services/product-search-result.record';

/** A price field: null until typed in, an empty text once cleared, else the amount typed. */
export type PriceField = number | string | null;

/** The value of the first selected sort option, or null when none is selected. */
export function selectedOrderBy(options: OrderByOptionRecord[] | null | undefined): string | number | null {
  return options?.find((option) => option.selected === true)?.value ?? null;
}

/** What "Aplicar filtros" answers for the modal's current ticks and fields. */
export function filterChoiceOf(
  brands: BrandOptionRecord[] | null | undefined,
  orderByOptions: OrderByOptionRecord[] | null | undefined,
  priceRanges: PriceRangeRecord[] | null | undefined,
  minPrice: PriceField,
  maxPrice: PriceField,
): FilterChoiceRecord {
  const orderBy = selectedOrderBy(orderByOptions);
  const ticked = (brands ?? []).filter((brand) => brand.selected === true).map((brand) => brand.id);
  const choice: FilterChoiceRecord = {
    orderBy,
    brand_ids: ticked.length > 0 ? ticked.join(', ') : null,
    max_price: maxPrice,
    min_price: minPrice,
    order_criteria: orderBy,
  };
  const rangeIndex = (priceRanges ?? []).findIndex((range) => range.selected === true);
  if (rangeIndex >= 0) {
    choice.price_range_index = rangeIndex;
  }
  return choice;
}
