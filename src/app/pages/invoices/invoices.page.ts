/*
 * Lists the signed-in customer's orders for invoicing, opens their documents and shows the invoice
 * form. An entry clears the rows and starts two independent requests: the orders, narrowed by the
 * filters, and the tax record that the form needs. List requests are numbered, so a late answer to
 * an older search is dropped. A row chosen before the tax record is there waits, and when that
 * request ends it is either opened or given up with a message.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { alertCircleOutline, ellipsisVertical } from 'ionicons/icons';

import { ApiService } from '../../services/api.service';
import { CrashlyticsService } from '../../services/crashlytics.service';
import { CustomerTaxRecord } from '../../services/customer-tax.record';
import { InvoiceDocumentsService } from '../../services/invoice-documents.service';
import { OrderDocumentsService } from '../../services/order-documents.service';
import { OrderRecord } from '../../services/order.record';
import { SERVER_UNREACHABLE } from '../../services/server-unreachable';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { INVOICE_STATUS, invoiceRowsOf, isInvoiced } from './invoice-status';

/** A row of the list: an order with its action menu's flag, which exists only on the device. */
export type InvoiceRow = OrderRecord & { showOptionsMenu?: boolean };

/** The orders the customer can invoice, with their filters, documents and the invoice form. */
@Component({
  selector: 'app-invoices',
  templateUrl: './invoices.page.html',
  styleUrls: ['./invoices.page.scss'],
  standalone: false,
})
export class InvoicesPage {
  private readonly api = inject(ApiService);
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly orderDocuments = inject(OrderDocumentsService);
  private readonly invoiceDocuments = inject(InvoiceDocumentsService);

  /**
   * The controls start as null and getRawValue passes that on, so a filter nobody touched is sent
   * as null and not as empty text.
   */
  protected readonly onFiltersForm = new FormGroup({
    no_pedido: new FormControl<string | null>(null),
    fecha_pedido: new FormControl<string | null>(null),
    status: new FormControl<string | null>(null),
  });
  protected readonly invoiceStatus = INVOICE_STATUS;
  protected readonly isInvoiced = isInvoiced;

  protected invoices: InvoiceRow[] = [];
  protected customer: CustomerTaxRecord | undefined;
  protected order: InvoiceRow | undefined;
  protected showInvoiceForm = false;
  protected cargandoOrdenes = false;

  /** Numbers the list requests, so that only the latest one's answer fills the rows. */
  private listRequest = 0;
  /**
   * Turns true with the first usable record and stays so, even if a later refresh fails; the flag
   * below covers only the time a request is open.
   */
  private customerLoaded = false;
  private customerLoading = false;
  /** A row whose "Facturar" came before the customer's tax record; its form opens on arrival. */
  private waitingRow: InvoiceRow | undefined;

  constructor() {
    // Registers the two icons so that ion-icon can find them by name.
    addIcons({ alertCircleOutline, ellipsisVertical });
  }

  ionViewWillEnter(): void {
    this.invoices = [];
    this.loadData();
    this.getCustomerData();
    void this.crashlytics.addLogMessage('Usuario entra a Facturacion');
  }

  loadData(): void {
    const userId = this.userId();
    // Counted before the sign-in check, so a call without a user also outdates an open request:
    // with request 1 running, this call takes number 2 and answer 1 no longer matches.
    const request = ++this.listRequest;
    if (userId === undefined) {
      // An outdated request no longer ends the progress bar, so it has to end here.
      this.cargandoOrdenes = false;
      return;
    }
    this.cargandoOrdenes = true;
    this.api.getOrdersForInvoices(userId, { ...this.onFiltersForm.getRawValue() }).subscribe({
      next: (answer) => {
        if (request !== this.listRequest) return;
        this.cargandoOrdenes = false;
        const rows = invoiceRowsOf(answer);
        // An answer that does not count gives undefined and keeps the current rows, while an empty
        // list is a valid result and clears them.
        if (rows) this.invoices = rows as InvoiceRow[];
      },
      error: () => {
        // The failure of an older search must not end the bar of the one still running.
        if (request === this.listRequest) this.cargandoOrdenes = false;
      },
    });
  }

  getCustomerData(): void {
    const userId = this.userId();
    // One open request is enough, since its answer also serves a waiting row. A record already
    // loaded does not stop a new request, so each entry refreshes it.
    if (userId === undefined || this.customerLoading) return;
    this.customerLoading = true;
    this.api.getCustomer(userId).subscribe({
      next: (answer) => {
        this.customerLoading = false;
        const customer = answer?.['customer'];
        if (customer && typeof customer === 'object') {
          this.customer = customer as CustomerTaxRecord;
          this.customerLoaded = true;
        }
        // Also called when the answer held no record, so that a waiting row ends in a message and
        // is not left hanging.
        this.openWaitingRow();
      },
      error: () => {
        this.customerLoading = false;
        this.openWaitingRow();
      },
    });
  }

  showInvoiceOptionsMenu(index: number): void {
    this.invoices.forEach((row, i) => {
      // Flips the chosen row and closes the others, so at most one menu is open; choosing the same
      // row twice closes it again.
      row.showOptionsMenu = i === index ? !row.showOptionsMenu : false;
    });
  }

  compronateDeCompra(path: string | null | undefined): Promise<void> {
    return this.orderDocuments.open(path, { presentationStyle: 'popover' });
  }

  openFilesFactura(path: string | null | undefined): Promise<void> {
    return this.invoiceDocuments.open(path);
  }

  openInvoiceForm(row: InvoiceRow): void {
    // After a re-entry the record from before still counts, so the form opens at once while the
    // refresh is running.
    if (this.customerLoaded) {
      this.order = row;
      this.showInvoiceForm = true;
      return;
    }
    // The form fills itself once, from the record it is given, so it waits for that record.
    this.waitingRow = row;
    // Does nothing while a request is running, and asks again after one has failed. If another row
    // is chosen in the meantime, it replaces the first.
    this.getCustomerData();
  }

  cancelShowInvoiceForm(): void {
    for (const row of this.invoices) row.showOptionsMenu = false;
    this.showInvoiceForm = false;
  }

  protected goBack(): void {
    this.utils.goToPreviousPage();
  }

  private openWaitingRow(): void {
    const row = this.waitingRow;
    if (!row) return;
    // Cleared first, so the row is handled once, whether the form opens or the message is shown.
    this.waitingRow = undefined;
    if (this.customerLoaded) {
      this.openInvoiceForm(row);
    } else {
      void this.utils.showToast(SERVER_UNREACHABLE, 'bottom', 3000);
    }
  }

  private userId(): number | undefined {
    // Gives undefined without a session or without its usuariomovil, and both loads then return
    // before sending anything.
    return this.userProvider.getUserData()?.usuariomovil?.id;
  }
}
