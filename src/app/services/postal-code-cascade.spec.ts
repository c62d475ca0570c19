/*
 * Drives the cascade through a real reactive form and a stubbed location service, then reads the
 * outcome from the form's values and the stub's calls. Setting a control starts its handler at
 * once, but the answer is applied in later promise callbacks, so a test awaits settle(), whose
 * timer fires after them. Select handlers also require a touched and dirty control, which
 * chosenByUser() arranges before the value is set. Starting values that must not set off a handler
 * are written with emitEvent: false.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subscription } from 'rxjs';

import { GeoLookupRecord } from './geo-lookup.record';
import { LocationService } from './location.service';
import { CascadeField, PostalCodeCascade } from './postal-code-cascade';

type Lookup = ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<GeoLookupRecord>>>;

/** Settles the promise chains of the handlers. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('PostalCodeCascade', () => {
  let form: FormGroup;
  let location: Record<
    'getCodigoPostalId' | 'getGeoDataFromEstado' | 'getGeoDataFromMunicipio' | 'getGeoDataFromColonia',
    Lookup
  >;
  let hidden: Set<CascadeField>;
  let subscription: Subscription;
  let cascade: PostalCodeCascade;

  const value = (name: string) => form.get(name)!.value as unknown;
  /** A select the user has left and changed, as a first real choice does. */
  const chosenByUser = (name: string) => {
    // The handlers check both marks, and setValue() called from code sets neither of them.
    form.get(name)!.markAsTouched();
    form.get(name)!.markAsDirty();
  };

  beforeEach(() => {
    form = new FormGroup({
      codigo_postal: new FormControl<string | null>(null),
      estado: new FormControl<number | string | null>(null),
      municipio: new FormControl<number | string | null>(null),
      colonia: new FormControl<number | string | null>(null),
      postal_code_id: new FormControl<number | string>(''),
    });
    // Holds just the four lookups the cascade calls, hence the cast below. By default a postal
    // code selects state 14 and municipality 39, while a colonia's answer has no selected and so
    // changes nothing.
    location = {
      getCodigoPostalId: vi.fn(async () => ({ status: true, selected: { estado: 14, municipio: 39 } })),
      getGeoDataFromEstado: vi.fn(async () => ({ status: true })),
      getGeoDataFromMunicipio: vi.fn(async () => ({ status: true })),
      getGeoDataFromColonia: vi.fn(async () => ({ status: true })),
    };
    hidden = new Set();
    cascade = new PostalCodeCascade(form, location as unknown as LocationService, {
      postalCodeField: 'codigo_postal',
      // Read again at each change, so a test can hide a field after the cascade is connected.
      isShown: (field) => !hidden.has(field),
    });
    // No earlier value is known to the duplicate filter yet, so the first change a field emits
    // passes it, even when it equals a value written silently before.
    subscription = cascade.connect();
  });

  afterEach(() => subscription.unsubscribe());

  describe('postal code', () => {
    it('empties the places before the fifth digit and looks the code up once at the fifth', async () => {
      // These selects are not marked as chosen by the user, so filling them starts no lookup.
      form.patchValue({ estado: 9, municipio: 15, colonia: 3 });
      for (const typed of ['4', '44', '441', '4410']) {
        form.get('codigo_postal')!.setValue(typed);
        await settle();
        expect([value('estado'), value('municipio'), value('colonia')]).toEqual([null, null, null]);
      }
      expect(location.getCodigoPostalId).not.toHaveBeenCalled();

      // Colonia 7 is set after the emptying and must survive the lookup: a valid code writes the
      // state and municipality alone, giving 14, 39 and 7.
      form.patchValue({ colonia: 7 });
      form.get('codigo_postal')!.setValue('44100');
      await settle();

      expect(location.getCodigoPostalId.mock.calls).toEqual([['44100']]);
      expect([value('estado'), value('municipio'), value('colonia')]).toEqual([14, 39, 7]);
    });

    it.each([
      ['an answer without selected', async () => ({ status: false })],
      ['a failed lookup', () => Promise.reject(new Error('sin red'))],
    ])('changes no field on %s', async (_case, answer) => {
      // A rejected lookup is caught and becomes undefined, so both cases stop at the same check
      // for selected, before any field is written.
      location.getCodigoPostalId.mockImplementation(answer);
      form.patchValue({ estado: 9, municipio: 15 }, { emitEvent: false });
      form.get('codigo_postal')!.setValue('44100');
      await settle();
      expect([value('estado'), value('municipio')]).toEqual([9, 15]);
    });

    it('runs no handler for a code set while the field is hidden', async () => {
      // The control still emits its change; the visibility check drops it before the handler is
      // called.
      hidden.add('postalCode');
      form.get('codigo_postal')!.setValue('44100');
      await settle();
      expect(location.getCodigoPostalId).not.toHaveBeenCalled();
    });

    it('runs a prefill step on the answer to a valid code only', async () => {
      const step = vi.fn();
      // The code 441 is invalid, so the step is dropped at once instead of waiting, and the answer
      // to 44100 finds none to run.
      cascade.prefillPostalCode('441', step);
      await settle();
      form.get('codigo_postal')!.setValue('44100');
      await settle();
      expect(step).not.toHaveBeenCalled();

      // The step is stored before the value is set, because setting it starts the handler. It is
      // cleared when it runs, so the answer to 06700 does not run it again.
      cascade.prefillPostalCode('45100', step);
      await settle();
      form.get('codigo_postal')!.setValue('06700');
      await settle();
      expect(step).toHaveBeenCalledTimes(1);
      // The three lookups are 44100, 45100 and 06700; 441 never reaches the service.
      expect(location.getCodigoPostalId).toHaveBeenCalledTimes(3);
    });
  });

  describe('state', () => {
    it('looks nothing up while the user has not chosen a state', async () => {
      // A value set by code leaves the select untouched and pristine, so the handler returns
      // early.
      form.get('estado')!.setValue(14);
      await settle();
      expect(location.getGeoDataFromEstado).not.toHaveBeenCalled();
    });

    // Only a status of exactly true empties the municipality; false and a missing status both
    // leave 39 in place.
    it.each([
      [true, null],
      [false, 39],
      [undefined, 39],
    ])('with a lookup status %s leaves the municipality %s', async (status, municipio) => {
      location.getGeoDataFromEstado.mockResolvedValue({ status } as GeoLookupRecord);
      form.patchValue({ municipio: 39 }, { emitEvent: false });
      chosenByUser('estado');
      form.get('estado')!.setValue(15);
      await settle();
      expect(location.getGeoDataFromEstado).toHaveBeenCalledWith(15);
      expect(value('municipio')).toBe(municipio);
    });

    it('acts on a state that a postal-code answer sets once the user has chosen one', async () => {
      // The marks stay on the control, so a state written later by code also counts as chosen.
      chosenByUser('estado');
      form.get('estado')!.setValue(9);
      await settle();
      form.get('codigo_postal')!.setValue('44100');
      await settle();
      // The postal code set the state to 14, whose lookup then empties the municipality again.
      expect(location.getGeoDataFromEstado.mock.calls).toEqual([[9], [14]]);
      expect(value('estado')).toBe(14);
      // Municipality 39 is written right after state 14, before the state's own lookup has
      // answered, so the null from that answer is the last write.
      expect(value('municipio')).toBeNull();
    });
  });

  describe('municipality', () => {
    it.each([
      [true, null],
      [false, 5],
    ])('with a lookup status %s leaves the colonia %s', async (status, colonia) => {
      location.getGeoDataFromMunicipio.mockResolvedValue({ status });
      // The state is read from the form when the municipality changes, which is where the second
      // argument, 14, comes from.
      form.patchValue({ estado: 14, colonia: 5 }, { emitEvent: false });
      chosenByUser('municipio');
      form.get('municipio')!.setValue(120);
      await settle();
      expect(location.getGeoDataFromMunicipio).toHaveBeenCalledWith(120, 14);
      expect(value('colonia')).toBe(colonia);
    });

    it('looks nothing up for an emptied municipality', async () => {
      form.patchValue({ municipio: 39 }, { emitEvent: false });
      chosenByUser('municipio');
      // The change from 39 to null does reach the handler, which stops at the empty value.
      form.get('municipio')!.setValue(null);
      await settle();
      expect(location.getGeoDataFromMunicipio).not.toHaveBeenCalled();
    });
  });

  describe('colonia', () => {
    it('with the postal code already typed sets only the postal-code id', async () => {
      // An empty selected is enough: the handler needs it to be present and then reads the first
      // entry of cp.
      location.getGeoDataFromColonia.mockResolvedValue({ selected: {}, cp: [{ id: 31, cp: '44100' }] });
      // The typed code equals the colonia's, so the field is not set again and no second lookup
      // starts.
      form.patchValue({ codigo_postal: '44100' }, { emitEvent: false });
      chosenByUser('colonia');
      form.get('colonia')!.setValue(8);
      await settle();
      expect(value('postal_code_id')).toBe(31);
      expect(location.getCodigoPostalId).not.toHaveBeenCalled();
    });

    it("of another postal code takes the colonia's code and looks it up again", async () => {
      location.getGeoDataFromColonia.mockResolvedValue({ selected: {}, cp: [{ id: 44, cp: '45100' }] });
      location.getCodigoPostalId.mockResolvedValue({
        status: true,
        selected: { estado: 14, municipio: 120 },
      });
      // Code 45100 differs from 44100, so it replaces it, and its lookup then moves the
      // municipality from 39 to 120.
      form.patchValue({ codigo_postal: '44100', estado: 14, municipio: 39 }, { emitEvent: false });
      chosenByUser('colonia');
      form.get('colonia')!.setValue(8);
      await settle();
      expect(value('codigo_postal')).toBe('45100');
      expect(location.getCodigoPostalId).toHaveBeenCalledWith('45100');
      // Colonia 8 survives because the municipality was not marked as chosen; otherwise the change
      // to 120 would start a lookup whose true status empties the colonia.
      expect([value('municipio'), value('colonia'), value('postal_code_id')]).toEqual([120, 8, 44]);
    });

    it('changes nothing for an answer with an empty postal-code list', async () => {
      // An empty list has no first entry, so the handler returns before writing the code or the
      // id.
      location.getGeoDataFromColonia.mockResolvedValue({ selected: {}, cp: [] });
      form.patchValue({ codigo_postal: '44100' }, { emitEvent: false });
      chosenByUser('colonia');
      form.get('colonia')!.setValue(8);
      await settle();
      expect([value('codigo_postal'), value('postal_code_id')]).toEqual(['44100', '']);
    });
  });
});
