import { Component } from '@angular/core';

import { InvoiceGeneratedConfirmationAlertViewComponent } from './invoice-generated-confirmation-alert-view.component';

/** Places the part's view, loaded apart as soon as the part is drawn. */
@Component({
  selector: 'invoice-generated-confirmation-alert-deferred',
  template:
    '@defer (on immediate) { <invoice-generated-confirmation-alert-view></invoice-generated-confirmation-alert-view> }',
  imports: [InvoiceGeneratedConfirmationAlertViewComponent],
})
export class InvoiceGeneratedConfirmationAlertDeferredComponent {}
