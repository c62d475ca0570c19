import { withDerivedValues } from './product-derived-values';
import { ProductRecord } from './product.record';

const base: ProductRecord = { id: 7, description: 'Balata delantera', part_number: 'BD-100', price: 450 };

describe('withDerivedValues', () => {
  it.each([
    {
      name: 'a complete product',
      input: {
        foto_para_app: 'https://img.velkaro.mx/',
        foto_url: 'bd100.jpg',
        serial_number: 'SKU-9',
        rack_location: 'A3',
        rack_nivel_id: 2,
        props_products_franchises: [{ stock: 12 }, { stock: 99 }],
      },
      expected: { image_url: 'https://img.velkaro.mx/bd100.jpg', sku: 'SKU-9', location: 'A3-2', stock: 12 },
    },
    {
      name: 'a product with every part missing',
      input: {},
      expected: { image_url: '', sku: '', location: '', stock: undefined },
    },
    {
      name: 'nulls and an empty store list',
      input: {
        foto_para_app: null,
        foto_url: 'x.jpg',
        serial_number: null,
        rack_location: 'B1',
        rack_nivel_id: null,
        props_products_franchises: [],
      },
      expected: { image_url: 'x.jpg', sku: '', location: 'B1-', stock: undefined },
    },
    {
      name: 'a sold-out product keeps its zero stock',
      input: { props_products_franchises: [{ stock: 0 }] },
      expected: { image_url: '', sku: '', location: '', stock: 0 },
    },
    {
      name: 'a stock sent as a text of digits as its number',
      input: { props_products_franchises: [{ stock: ' 12' }] },
      expected: { image_url: '', sku: '', location: '', stock: 12 },
    },
    {
      name: 'no stock from a text that is not a count',
      input: { props_products_franchises: [{ stock: '1.5e1' }] },
      expected: { image_url: '', sku: '', location: '', stock: undefined },
    },
  ])('derives $name', ({ input, expected }) => {
    const product = withDerivedValues({ ...base, ...input });
    expect({
      image_url: product.image_url,
      sku: product.sku,
      location: product.location,
      stock: product.stock,
    }).toEqual(expected);
    expect(product.image_url).not.toContain('undefined');
  });

  it('leaves no stale stock when the store list became empty', () => {
    const product = withDerivedValues({ ...base, stock: 5, props_products_franchises: [] });
    expect('stock' in product).toBe(false);
    expect(product.description).toBe('Balata delantera');
  });
});
