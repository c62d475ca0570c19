import { CfdiUseRecord } from '../../services/cfdi-use.record';
import { CountryRecord } from '../../services/country.record';
import { CustomerTaxRecord, CustomerTaxUpdateRecord } from '../../services/customer-tax.record';
import { TaxRegimeRecord } from '../../services/tax-regime.record';

/** The invoice form's values, as its controls hold them. */
export interface InvoiceFormValue {
  use_cfdi: CfdiUseRecord | null;
  rfc: string | null;
  regimenfiscal: TaxRegimeRecord | null;
  pais: CountryRecord | null;
  nombreComercial: string | null;
  razonSocial: string | null;
  codigoPostal: string | null;
  calle: string | null;
  numExt: string | null;
  numInt: string | null;
  estado: string | null;
  ciudad: string | null;
  colonia: string | null;
  metodo_pago_id: number | null;
  forma_pago_id: number | string | null;
}

const text = (value: string | null | undefined): string => value ?? '';

/** The tax-data update built from the form; the customer is named by its record's id only. */
export function taxDataBody(
  value: InvoiceFormValue,
  customer: CustomerTaxRecord | null | undefined,
): CustomerTaxUpdateRecord {
  return {
    id: customer?.id ?? null,
    rfc: text(value.rfc),
    cliente_nacional: '1',
    country: value.pais?.nombre ?? '',
    name_office: text(value.nombreComercial),
    num_ext: text(value.numExt),
    postal_code: text(value.codigoPostal),
    razon_social: text(value.razonSocial),
    state: text(value.estado),
    street: text(value.calle),
    municipality: text(value.ciudad),
    num_int: value.numInt === '' || value.numInt === undefined ? null : value.numInt,
    regimen_fiscal_id: value.regimenfiscal?.id ?? null,
    use_cfdi_id: value.use_cfdi?.id ?? null,
    forma_pago_id: value.forma_pago_id ?? null,
    metodo_pago_id: 1,
    colonia: text(value.colonia),
  };
}
