import { FilterChoiceRecord } from '../../../services/filter-choice.record';
import { SearchCriteriaRecord } from '../../../services/search-criteria.record';

const FILTER_KEYS = [
  'orderBy',
  'brand_ids',
  'max_price',
  'min_price',
  'price_range_index',
  'order_criteria',
] as const satisfies readonly (keyof FilterChoiceRecord & keyof SearchCriteriaRecord)[];

export function initialSearchCriteria(): SearchCriteriaRecord {
  return { description: null, product_type_id: null, page: 1, marcamodelo_id: null, promocionId: null };
}

/**
 * The criteria after the filter modal closed. An answer replaces every filter key, a missing
 * one dropping out of the query, and starts again at page 1 because its page count differs;
 * no answer keeps the criteria and their page.
 */
export function withFilterChoice(
  criteria: SearchCriteriaRecord,
  choice: FilterChoiceRecord | null | undefined,
): SearchCriteriaRecord {
  if (!choice) {
    return { ...criteria };
  }
  const next: SearchCriteriaRecord = { ...criteria, page: 1 };
  for (const key of FILTER_KEYS) {
    const value = choice[key];
    if (value === null || value === undefined) {
      delete next[key];
    } else {
      (next as unknown as Record<string, unknown>)[key] = value;
    }
  }
  return next;
}
