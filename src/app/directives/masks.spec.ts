import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { provideIonicAngular } from '@ionic/angular/provide';
import { userEvent } from 'vitest/browser';
import { beforeEach, describe, expect, it } from 'vitest';

import { SharedModule } from '../shared/shared.module';

type Field = 'phone' | 'cp' | 'date';

@Component({
  template: `<form [formGroup]="form">
    <ion-input id="phone" phone-input formControlName="phone"></ion-input>
    <ion-input id="cp" cp-input formControlName="cp"></ion-input>
    <ion-input id="date" appDateInput formControlName="date"></ion-input>
  </form>`,
  imports: [SharedModule, ReactiveFormsModule, IonInput],
})
class HostComponent {
  // Values already in the fields before the masks are ready, e.g. a phone restored from the server.
  readonly form = new FormGroup({
    phone: new FormControl('3312345678'),
    cp: new FormControl('44100-12'),
    date: new FormControl('3112'),
  });
}

describe('the input masks', () => {
  let fixture: ComponentFixture<HostComponent>;
  let form: HostComponent['form'];

  const native = (field: Field) => fixture.nativeElement.querySelector(`#${field} input`) as HTMLInputElement;
  const shown = (field: Field) =>
    (fixture.nativeElement.querySelector(`#${field}`) as HTMLIonInputElement).value;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonicAngular({ innerHTMLTemplatesEnabled: false })],
    });
    fixture = TestBed.createComponent(HostComponent);
    form = fixture.componentInstance.form;
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // Once these are shaped, every mask is attached.
    await expect.poll(() => form.value).toEqual({ phone: '(331) 234-5678', cp: '44100', date: '31/12' });
  });

  it('shapes the values that are already in the fields when the masks attach', () => {
    expect([native('phone').value, native('cp').value, native('date').value]).toEqual([
      '(331) 234-5678',
      '44100',
      '31/12',
    ]);
  });

  it.each<[Field, string, string]>([
    ['phone', '5512345678', '(551) 234-5678'],
    ['phone', '0', ''],
    ['phone', '05512345678', '(551) 234-5678'],
    ['phone', '55a1-2 3', '(551) 23'],
    ['phone', '551234567890', '(551) 234-5678'],
    ['cp', '44100', '44100'],
    ['cp', '4a4 1-00', '44100'],
    ['cp', '441009', '44100'],
    ['date', '31122039', '31/12/2039'],
    ['date', '4', ''],
    ['date', '00002020', '00/00/2020'],
    ['date', '3112192039', '31/12/2039'],
    ['date', '31122139', '31/12/2'],
  ])('typing into %s "%s" gives "%s" in the field and the form', async (field, keys, expected) => {
    form.controls[field].setValue('');
    await expect.poll(() => native(field).value).toBe('');
    await userEvent.type(native(field), keys);
    await expect.poll(() => form.value[field]).toBe(expected);
    expect(native(field).value).toBe(expected);
    expect(shown(field)).toBe(expected);
  });

  it('leaves a pasted phone that already has its fixed characters as it is', async () => {
    form.controls.phone.setValue('');
    await expect.poll(() => native('phone').value).toBe('');
    native('phone').focus();
    // One insertion of the whole text, as a paste gives it.
    document.execCommand('insertText', false, '(551) 234-5678');
    await expect.poll(() => form.value.phone).toBe('(551) 234-5678');
    expect(native('phone').value).toBe('(551) 234-5678');
  });

  it.each<[Field, string, string]>([
    ['phone', '5512345678', '(551) 234-5678'],
    ['phone', '(551) 234-5678', '(551) 234-5678'],
    ['cp', '44100-123', '44100'],
    ['date', '01012025', '01/01/2025'],
    ['date', '01/01/1999', '01/01/'],
  ])('a value set by the form in %s, "%s", is shaped to "%s"', async (field, value, expected) => {
    const seen: (string | null)[] = [];
    form.controls[field].valueChanges.subscribe((v) => seen.push(v));
    form.controls[field].setValue(value);
    await expect.poll(() => form.value[field]).toBe(expected);
    expect(native(field).value).toBe(expected);
    // A screen listening to the control sees the raw value first, then the shaped one.
    expect(seen).toEqual(value === expected ? [value] : [value, expected]);
  });
});

@Component({
  template: `<ion-input id="screen-phone" phone-input [value]="phone"></ion-input>`,
  imports: [SharedModule, IonInput],
})
class ScreenValueHostComponent {
  phone = '';
}

describe('a mask on a field whose value the screen sets without a form', () => {
  it('shapes each value the screen writes after the mask is ready', async () => {
    TestBed.configureTestingModule({
      imports: [ScreenValueHostComponent],
      providers: [provideIonicAngular({ innerHTMLTemplatesEnabled: false })],
    });
    const fixture = TestBed.createComponent(ScreenValueHostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const field = fixture.nativeElement.querySelector('#screen-phone') as HTMLIonInputElement;
    const input = await field.getInputElement();

    fixture.componentInstance.phone = '3312345678';
    fixture.changeDetectorRef.markForCheck();
    await expect.poll(() => input.value).toBe('(331) 234-5678');
    expect(field.value).toBe('(331) 234-5678');
  });
});
