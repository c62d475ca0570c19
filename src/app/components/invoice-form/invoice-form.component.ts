import { Component, input, output } from '@angular/core';

import { CustomerTaxRecord } from '../../services/customer-tax.record';
import { OrderRecord } from '../../services/order.record';

/**
 * The CFDI invoice request of one order. Its panel (catalogues, tax data, the invoice request)
 * loads apart, behind a deferred block, so the first download does not carry it.
 */
@Component({
  selector: 'app-invoice-form',
  template: '<invoice-form-deferred></invoice-form-deferred>',
  standalone: false,
})
export class InvoiceFormComponent {
  /** The invoice list's own row: the new `factura_uid` is written into it. */
  readonly order = input<OrderRecord>({});
  readonly customer = input<CustomerTaxRecord | null | undefined>(undefined);
  readonly cancelInvoiceForm = output<void>();
}
