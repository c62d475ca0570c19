/** Products pictures are served with the app; a product stores only its file name. */
export const PRODUCT_PICTURES = '/assets/img/products/';
