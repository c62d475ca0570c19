/** The delivery address block of the cart as the app shows it; all null for pickup. */
export interface CartAddressRecord {
  id: number | null;
  alias: string | null;
  street: string | null;
  exterior_number: string | null;
  colony: string | null;
  city: string | null;
  state: string | null;
  zip_code: string | null;
  country: string | null;
  first_between_street: string | null;
  second_between_street: string | null;
  notes: string | null;
}
