import type { Db } from '../db/database.js';
import { catalogueSignature, listIndexedFitments, listIndexedProducts } from './catalogue.queries.js';
import { ProductIndex } from './product-index.js';

interface Cached {
  signature: string;
  index: Promise<ProductIndex>;
}

const cache = new WeakMap<Db, Cached>();

/** The product index of a database, rebuilt when the catalogue has changed since it was built. */
export async function currentProductIndex(db: Db): Promise<ProductIndex> {
  const signature = await catalogueSignature(db);
  const cached = cache.get(db);
  if (cached?.signature === signature) return cached.index;
  const index = Promise.all([listIndexedProducts(db), listIndexedFitments(db)]).then(
    ([products, fitments]) => new ProductIndex(products, fitments),
  );
  cache.set(db, { signature, index });
  // A failed build is not kept, so the next search tries again.
  index.catch(() => {
    if (cache.get(db)?.index === index) cache.delete(db);
  });
  return index;
}
