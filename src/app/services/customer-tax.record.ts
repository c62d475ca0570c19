/** The customer's tax data for invoices, as `getCustomer` answers it under `customer`. */
export interface CustomerTaxRecord {
  id?: number | string | null;
  rfc?: string | null;
  regimen_fiscal_id?: number | string | null;
  use_cfdi_id?: number | string | null;
  /** Matched against a country's `nombre`. */
  country?: string | null;
  name_office?: string | null;
  razon_social?: string | null;
  postal_code?: string | null;
  colony?: string | null;
  street?: string | null;
  num_ext?: string | null;
  num_int?: string | null;
  state?: string | null;
  municipality?: string | null;
}

/** The body of the tax-data update, its keys in the order the server reads them. */
export interface CustomerTaxUpdateRecord {
  id: number | string | null;
  rfc: string;
  cliente_nacional: '1';
  country: string;
  name_office: string;
  num_ext: string;
  postal_code: string;
  razon_social: string;
  state: string;
  street: string;
  municipality: string;
  num_int: string | null;
  regimen_fiscal_id: number | string | null;
  use_cfdi_id: number | string | null;
  forma_pago_id: number | string | null;
  metodo_pago_id: 1;
  /** The form requires a colonia, so it is kept with the rest. */
  colonia: string;
}
