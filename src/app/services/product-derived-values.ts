import { ProductRecord } from './product.record';

function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The product with the four values the list and the anonymous cart read: picture address,
 * sku, rack location and units on hand. Missing parts give empty texts rather than
 * "undefined"; without store records the product carries no `stock`, so it reads as sold out.
 */
export function withDerivedValues(product: ProductRecord): ProductRecord {
  const rack = text(product.rack_location);
  const level = text(product.rack_nivel_id);
  const derived: ProductRecord = {
    ...product,
    image_url: text(product.foto_para_app) + text(product.foto_url),
    sku: text(product.serial_number),
    location: rack || level ? `${rack}-${level}` : '',
  };
  delete derived.stock;
  const firstStore = Array.isArray(product.props_products_franchises)
    ? product.props_products_franchises[0]
    : undefined;
  const units = unitsOf(firstStore?.stock);
  if (units !== null) {
    derived.stock = units;
  }
  return derived;
}

/** Units on hand as a number: a number as it is, a text of digits as the number it spells. */
function unitsOf(stock: unknown): number | null {
  if (typeof stock === 'number') {
    return stock;
  }
  return typeof stock === 'string' && /^\s*\d+\s*$/.test(stock) ? Number(stock) : null;
}
