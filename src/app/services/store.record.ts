/** One store of the retailer: the default store and the cart's branch. */
export interface StoreRecord {
  street: string;
  exterior_number: string;
  colony: string;
  city: string;
  state: string;
  zip_code: string;
  tel: string;
  hours: string;
}
