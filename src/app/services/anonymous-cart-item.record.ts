import { ProductRecord } from './product.record';

/**
 * One entry of the anonymous cart: the product as the search listed it at its first add
 * (a snapshot) and the units chosen since. The cart lines also write back the derived
 * `quantity` (equal to `cantidad`) and `total` (`quantity` × `price`).
 */
export interface AnonymousCartItem extends ProductRecord {
  cantidad: number;
  quantity?: number;
  total?: number;
}
