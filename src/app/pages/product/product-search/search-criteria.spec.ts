import { describe, expect, it } from 'vitest';

import { SearchCriteriaRecord } from '../../../services/search-criteria.record';
import { initialSearchCriteria, withFilterChoice } from './search-criteria';

const filtered: SearchCriteriaRecord = {
  ...initialSearchCriteria(),
  description: 'balata',
  page: 3,
  orderBy: 'price_asc',
  order_criteria: 'price_asc',
  brand_ids: '4, 9',
  min_price: 100,
  max_price: 900,
  price_range_index: 2,
};

describe('withFilterChoice', () => {
  it('replaces every filter key, drops the missing ones and starts again at page 1', () => {
    const next = withFilterChoice(filtered, {
      orderBy: null,
      brand_ids: '15',
      max_price: '',
      min_price: null,
      order_criteria: null,
    });
    expect(next).toEqual({
      description: 'balata',
      product_type_id: null,
      promocionId: null,
      marcamodelo_id: null,
      page: 1,
      brand_ids: '15',
      max_price: '',
    });
  });

  it('keeps the criteria and their page when the modal answers nothing', () => {
    expect(withFilterChoice(filtered, undefined)).toEqual(filtered);
  });

  it('takes the range position 0 as a choice', () => {
    const next = withFilterChoice(filtered, {
      orderBy: 'name',
      brand_ids: null,
      max_price: null,
      min_price: null,
      price_range_index: 0,
      order_criteria: 'name',
    });
    expect(next.price_range_index).toBe(0);
    expect(next.orderBy).toBe('name');
  });
});
