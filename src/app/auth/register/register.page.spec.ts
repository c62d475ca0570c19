/*
 * Runs the sign-up screen with its real form and templates, and replaces only the sign-in service
 * by a spy. The tests check the record handed to `signUp`, and which messages appear as fields are
 * filled and touched. Each test goes through `create`, which waits until the deferred inputs are
 * drawn.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthModule } from '../auth.module';
import { AuthService } from '../auth.service';
import { RegisterPage } from './register.page';

describe('RegisterPage', () => {
  // Shared by all tests, so its calls are cleared before each one; otherwise `mock.calls` would
  // begin with an earlier test's record.
  const signUp = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    signUp.mockClear();
    // An override replaces the service wherever it is provided, even inside an imported module.
    TestBed.configureTestingModule({
      imports: [AuthModule],
      providers: [provideIonicAngular(), provideRouter([]), provideHttpClient()],
    }).overrideProvider(AuthService, { useValue: { signUp } });
  });

  // The fields load in a deferred block once the screen shows.
  async function create() {
    const fixture = TestBed.createComponent(RegisterPage);
    fixture.detectChanges();
    // The first pass starts the deferred load, this waits for it, and the next pass draws the
    // loaded inputs.
    await fixture.whenStable();
    fixture.detectChanges();
    // The field is protected, so the test reaches it through a cast.
    const form = (fixture.componentInstance as unknown as { onRegisterForm: FormGroup }).onRegisterForm;
    const text = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';
    return { fixture, form, text };
  }

  it('sends the hidden values and the creation time with every sign-up, untouched fields as null', async () => {
    const created = Date.now();
    const { fixture } = await create();
    const before = Date.now();
    fixture.componentInstance.signUp();
    // Lets the clock move on, so that a time taken at each sign-up would differ from the first and
    // fail the last check.
    await new Promise((resolve) => setTimeout(resolve, 5));
    fixture.componentInstance.signUp();

    const [first, second] = signUp.mock.calls.map(
      (call) => (call as unknown[])[0] as Record<string, unknown>,
    );
    expect(first).toMatchObject({
      clast_name: null,
      username: null,
      numero_exterior: 1,
      numero_interior: 1,
      cp: 20000,
      estado_id: '23',
      ciudad_id: '045',
      colonia_id: '344',
      gender: 'M',
    });
    // The form is built between the two clock readings, so its time must lie within them.
    expect(first['bday']).toBeGreaterThanOrEqual(created);
    expect(first['bday']).toBeLessThanOrEqual(before);
    expect(second['bday']).toBe(first['bday']);
  });

  it('tells of different passwords only once the password field has been left', async () => {
    const { fixture, form, text } = await create();
    const mismatch = 'Los campos de Contraseña y Confirmar Contraseña no coinciden.';
    // The two values differ only in the last character, and both meet the eight-character minimum.
    form.patchValue({ password: 'Velkaro1!', confirm_password: 'Velkaro1?' });
    form.get('confirm_password')?.markAsTouched();
    fixture.detectChanges();
    // The form already has the mismatch error here; only the untouched password field holds the
    // message back.
    expect(text()).not.toContain(mismatch);

    form.get('password')?.markAsTouched();
    fixture.detectChanges();
    expect(text()).toContain(mismatch);

    form.patchValue({ confirm_password: 'Velkaro1!' });
    fixture.detectChanges();
    expect(text()).not.toContain(mismatch);
  });

  it.each([
    ['', 'Este campo es requerido', 'El campo debe tener por lo menos 5 dígitos'],
    ['4410', 'El campo debe tener por lo menos 5 dígitos', 'Este campo es requerido'],
  ])('a touched postal code %j shows %j and not %j', async (value, shown, hidden) => {
    const { fixture, form, text } = await create();
    const field = form.get('codigo_postal');
    field?.setValue(value);
    field?.markAsTouched();
    fixture.detectChanges();
    const postalMessages = (fixture.nativeElement as HTMLElement).querySelectorAll('.field-error');

    expect(text()).toContain(shown);
    // Looks at every `.field-error` on the screen, so no other field may be touched: an empty one
    // could show the required message too.
    expect(Array.from(postalMessages).map((message) => message.textContent?.trim())).not.toContain(hidden);
    expect(form.valid).toBe(false);
  });
});
