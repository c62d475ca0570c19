/*
 * Holds an Ionic text field to five digits: it supplies the pattern, and MaskedIonInput does the
 * conforming.
 */
import { Directive } from '@angular/core';
import type { MaskitoOptions } from '@maskito/core';

import { MaskedIonInput } from './masked-ion-input';

/**
 * Tests one character; the mask has one entry per position.
 */
const DIGIT = /\d/;

/** A Mexican postal code: five digits. */
export const POSTAL_CODE_MASK: MaskitoOptions = { mask: [DIGIT, DIGIT, DIGIT, DIGIT, DIGIT] };

@Directive({
  selector: '[cp-input]',
  standalone: false,
})
export class CpInputDirective extends MaskedIonInput {
  protected readonly options = POSTAL_CODE_MASK;
}
