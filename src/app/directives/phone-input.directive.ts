import { Directive } from '@angular/core';
import type { MaskitoOptions } from '@maskito/core';

import { MaskedIonInput } from './masked-ion-input';

const DIGIT = /\d/;

/** "(551) 234-5678": ten digits, the area code in parentheses; no number begins with 0. */
export const PHONE_MASK: MaskitoOptions = {
  mask: ['(', /[1-9]/, DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT],
};

@Directive({
  selector: '[phone-input]',
  standalone: false,
})
export class PhoneInputDirective extends MaskedIonInput {
  protected readonly options = PHONE_MASK;
}
