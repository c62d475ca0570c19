import { Component, Injector, Input, inject } from '@angular/core';

import { InvoiceDocumentsService } from '../../services/invoice-documents.service';
import { loadModalController } from '../../services/modal-controller-loader';

/** Tells that the invoice was stamped and opens its documents; "Aceptar" asks the form to close. */
@Component({
  selector: 'invoice-generated-confirmation-alert',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<invoice-generated-confirmation-alert-deferred></invoice-generated-confirmation-alert-deferred>',
  standalone: false,
})
export class InvoiceGeneratedConfirmationAlertComponent {
  private readonly injector = inject(Injector);
  private readonly documents = inject(InvoiceDocumentsService);

  // Plain inputs: the modal controller assigns them as properties.
  @Input() PDF: string | null | undefined = '';
  @Input() XML: string | null | undefined = '';

  openXML(): Promise<void> {
    return this.openURL(this.XML);
  }

  openPDF(): Promise<void> {
    return this.openURL(this.PDF);
  }

  openURL(path: string | null | undefined): Promise<void> {
    return this.documents.open(path);
  }

  onActionClicked(): void {
    void loadModalController(this.injector).then((modals) => modals.dismiss({ closeInvoiceForm: 'true' }));
  }
}
