import { Component, OnInit, inject, input } from '@angular/core';

import { InAppBrowserOptions } from '../../services/in-app-browser.service';
import { OrderDocumentsService } from '../../services/order-documents.service';
import { OrderRecord } from '../../services/order.record';
import {
  PAYMENT_FORM_PICTURES,
  PaymentForm,
  REFERENCE_LABELS,
  paymentForm,
} from '../../services/payment-form';
import { UtilsService } from '../../services/utils.service';

export type OrderDetailsView = 'products' | 'follow-up' | 'help';

const POPOVER: InAppBrowserOptions = { presentationStyle: 'popover' };

/** One order with its payment data and its two documents; optionally its details panel. */
@Component({
  selector: 'app-order',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<order-deferred></order-deferred>',
  standalone: false,
})
export class OrderComponent implements OnInit {
  private readonly documents = inject(OrderDocumentsService);
  private readonly utils = inject(UtilsService);

  readonly order = input<OrderRecord>({});
  readonly detailsShownByDefault = input(false);

  showDetails = false;
  selectedView: OrderDetailsView = 'products';

  ngOnInit(): void {
    this.showDetails = this.detailsShownByDefault();
  }

  get form(): PaymentForm {
    return paymentForm(this.order());
  }

  get picture(): string {
    return PAYMENT_FORM_PICTURES[this.form];
  }

  get referenceLabel(): string {
    return REFERENCE_LABELS[this.form];
  }

  get storeAddress(): string {
    return this.utils.storeAddress ?? '';
  }

  get statusName(): string {
    const status = this.order().status;
    return status && typeof status === 'object' ? (status.name ?? '') : '';
  }

  selectView(value: unknown): void {
    if (value === 'products' || value === 'follow-up' || value === 'help') {
      this.selectedView = value;
    }
  }

  referenciaDePago(): Promise<void> {
    return this.documents.open(this.order().pdf_referencia_pago, POPOVER);
  }

  compronateDeCompra(): Promise<void> {
    return this.documents.open(this.order().pdf_comprobante_compra, POPOVER);
  }
}
