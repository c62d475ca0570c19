import { Directive } from '@angular/core';
import type { MaskitoOptions } from '@maskito/core';

import { MaskedIonInput } from './masked-ion-input';

const DIGIT = /\d/;

/**
 * Day/month/year, a year from 2020 to 2039. The year's "2" and "0" are classes of one character,
 * not fixed characters: the customer types them.
 */
export const DATE_MASK: MaskitoOptions = {
  mask: [/[0-3]/, DIGIT, '/', /[01]/, DIGIT, '/', /2/, /0/, /[23]/, DIGIT],
};

@Directive({
  selector: '[appDateInput]',
  standalone: false,
})
export class DateInputDirective extends MaskedIonInput {
  protected readonly options = DATE_MASK;
}
