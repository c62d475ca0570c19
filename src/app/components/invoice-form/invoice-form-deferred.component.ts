import { Component } from '@angular/core';

import { InvoiceFormPanelComponent } from './invoice-form-panel.component';

/** Places the invoice form's panel, loaded apart as soon as the form is drawn. */
@Component({
  selector: 'invoice-form-deferred',
  template: `
    @defer (on immediate) {
      <invoice-form-panel></invoice-form-panel>
    } @placeholder {
      <p class="ion-padding ion-text-center">Cargando formulario…</p>
    }
  `,
  imports: [InvoiceFormPanelComponent],
})
export class InvoiceFormDeferredComponent {}
