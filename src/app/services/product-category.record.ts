import { ResponseEnvelopeRecord } from './response-envelope.record';

/** A category of the catalogue tree; its `id` is the product type the product search filters by. */
export interface ProductCategoryRecord {
  id: number;
  name: string;
  image?: string | null;
}

/** One page of a level of the category tree, with the path from the top to the level asked. */
export interface CategoryLevelRecord extends ResponseEnvelopeRecord {
  categories?: ProductCategoryRecord[] | null;
  pageCount?: number;
  page?: number;
  breadcrumb?: ProductCategoryRecord[] | null;
}
