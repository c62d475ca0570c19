import { AbstractControl, FormGroup } from '@angular/forms';
import { Subscription, distinctUntilChanged } from 'rxjs';

import { OnlyDigitsValidator } from '../validators/only-digits.validator';
import { GeoLookupRecord } from './geo-lookup.record';
import { LocationService } from './location.service';

/** The form fields that the cascade ties together. */
export type CascadeField = 'postalCode' | 'estado' | 'municipio' | 'colonia';

export interface PostalCodeCascadeOptions {
  /** Name of the postal-code control: `codigo_postal` in the address modals, `cp` on the fiscal page. */
  postalCodeField: string;
  /** Whether a field is on screen now; a value set while its field is hidden runs no handler. */
  isShown?: (field: CascadeField) => boolean;
}

/** An extra step a screen runs on a postal-code answer that carries `selected`. */
export type PostalCodeStep = (answer: GeoLookupRecord) => void;

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** Compares select values as text, so a number and its text count as one value. */
const sameValue = (a: unknown, b: unknown): boolean =>
  (isEmpty(a) && isEmpty(b)) || (!isEmpty(a) && !isEmpty(b) && String(a) === String(b));

/**
 * The postal-code cascade: four change handlers that tie a postal-code field to the state,
 * municipality and colonia selects of a form through the lookups of one `LocationService`.
 * Each handler runs on every change of its field, typed or set by code; the select handlers
 * act only once the user has both left and changed their select. Lookups are neither queued
 * nor cancelled: each answer is applied as it arrives.
 */
export class PostalCodeCascade {
  private pendingStep: PostalCodeStep | undefined;

  constructor(
    private readonly form: FormGroup,
    private readonly location: LocationService,
    private readonly options: PostalCodeCascadeOptions,
  ) {}

  /** Ties the handlers to the form's value changes; the caller ends the subscription with the form. */
  connect(): Subscription {
    const subscription = new Subscription();
    const watch = (field: CascadeField, handler: (value: unknown) => Promise<void>) => {
      subscription.add(
        this.control(field)
          .valueChanges.pipe(distinctUntilChanged(sameValue))
          .subscribe((value: unknown) => {
            if (this.options.isShown?.(field) ?? true) void handler(value);
          }),
      );
    };
    watch('postalCode', () => this.cpChanges());
    watch('estado', (value) => this.onSelectEstado(value));
    watch('municipio', (value) => this.onSelectMunicipio(value));
    watch('colonia', (value) => this.onSelectColonia(value));
    return subscription;
  }

  /**
   * Runs `step` once, on the first postal-code answer with `selected` that arrives from now on
   * (after state and municipality are set from it).
   */
  runOnNextPostalCodeAnswer(step: PostalCodeStep): void {
    this.pendingStep = step;
  }

  /**
   * Sets the postal code as a screen's prefill: a valid code is looked up and `step` runs on its
   * answer; an invalid one empties the places as typing it would, and `step` is dropped.
   */
  prefillPostalCode(value: string, step: PostalCodeStep): void {
    this.pendingStep = OnlyDigitsValidator.validate({ value } as AbstractControl) === null ? step : undefined;
    this.control('postalCode').setValue(value);
  }

  async cpChanges(): Promise<void> {
    const postalCode = this.control('postalCode');
    if (OnlyDigitsValidator.validate(postalCode) !== null) {
      for (const field of ['estado', 'municipio', 'colonia'] as const) this.control(field).setValue(null);
      return;
    }
    const text = String(postalCode.value);
    const answer = await this.lookUp(() => this.location.getCodigoPostalId(text));
    if (!answer?.selected) return;
    this.control('estado').setValue(answer.selected.estado ?? null);
    this.control('municipio').setValue(answer.selected.municipio ?? null);
    const step = this.pendingStep;
    this.pendingStep = undefined;
    step?.(answer);
  }

  async onSelectEstado(value: unknown): Promise<void> {
    if (!this.chosenByUser('estado') || isEmpty(value)) return;
    const answer = await this.lookUp(() => this.location.getGeoDataFromEstado(value as number | string));
    if (answer?.status === true) this.control('municipio').setValue(null);
  }

  async onSelectMunicipio(value: unknown): Promise<void> {
    if (!this.chosenByUser('municipio') || isEmpty(value)) return;
    const estado = this.control('estado').value as number | string;
    const answer = await this.lookUp(() =>
      this.location.getGeoDataFromMunicipio(value as number | string, estado),
    );
    if (answer?.status === true) this.control('colonia').setValue(null);
  }

  async onSelectColonia(value: unknown): Promise<void> {
    if (!this.chosenByUser('colonia') || isEmpty(value)) return;
    const answer = await this.lookUp(() => this.location.getGeoDataFromColonia(value as number | string));
    const first = answer?.selected && Array.isArray(answer.cp) ? answer.cp[0] : undefined;
    if (!first) return;
    const postalCode = this.control('postalCode');
    if (String(first.cp) !== String(postalCode.value ?? '')) postalCode.setValue(String(first.cp));
    this.form.get('postal_code_id')?.setValue(first.id);
  }

  private control(field: CascadeField): AbstractControl {
    const name = field === 'postalCode' ? this.options.postalCodeField : field;
    const control = this.form.get(name);
    if (!control) throw new Error(`The form has no field ${name}`);
    return control;
  }

  private chosenByUser(field: CascadeField): boolean {
    const control = this.control(field);
    return control.touched && control.dirty;
  }

  /** A failed lookup changes nothing, as an answer without the expected fields. */
  private async lookUp(call: () => Promise<GeoLookupRecord>): Promise<GeoLookupRecord | undefined> {
    try {
      return await call();
    } catch {
      return undefined;
    }
  }
}
