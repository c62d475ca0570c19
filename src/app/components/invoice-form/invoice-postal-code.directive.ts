import { Directive } from '@angular/core';

import { POSTAL_CODE_MASK } from '../../directives/cp-input.directive';
import { MaskedIonInput } from '../../directives/masked-ion-input';

/** The `cp-input` mask for the invoice fields, which load apart from the shared module. */
@Directive({ selector: '[cp-input]' })
export class InvoicePostalCodeDirective extends MaskedIonInput {
  protected readonly options = POSTAL_CODE_MASK;
}
