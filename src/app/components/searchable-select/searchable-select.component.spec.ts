/*
 * Runs the searchable select inside a host that binds it to a form control and supplies the footer
 * buttons. The tests open the list, tap entries and press a footer or header button, then compare
 * the control's value with the text on the closed field. The list lives in an Ionic modal that
 * opens and closes over time, so the helpers poll for its state before a test goes on.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SearchableSelectComponent } from './searchable-select.component';
import { SearchableSelectModule } from './searchable-select.module';

interface Make {
  marca_id: number;
  marca: string;
}

/**
 * The tests rely on this order and these names: Volkswagen is the third entry and the only one
 * that contains 'wag'.
 */
const MAKES: Make[] = [
  { marca_id: 1, marca: 'Chevrolet' },
  { marca_id: 2, marca: 'Nissan' },
  { marca_id: 3, marca: 'Volkswagen' },
];

@Component({
  template: `
    <app-searchable-select
      #select
      [formControl]="control"
      [items]="items"
      itemTextField="marca"
      itemValueField="marca_id"
      searchPlaceholder="Marca"
    >
      <ng-template appSearchableSelectFooter>
        <ion-button (click)="select.clear(); select.close()">Limpiar</ion-button>
        <ion-button (click)="select.confirm(); select.close()">Aceptar</ion-button>
      </ng-template>
    </app-searchable-select>
  `,
  imports: [SearchableSelectModule, ReactiveFormsModule, IonButton],
})
class HostComponent {
  @ViewChild('select') select!: SearchableSelectComponent;
  /**
   * Holds the whole chosen entry, not its marca_id; null means nothing is chosen.
   */
  control = new FormControl<object | null>(null);
  items: Make[] = MAKES;
}

describe('SearchableSelectComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonicAngular({ innerHTMLTemplatesEnabled: false })],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  // The modal is searched for in the whole document, so one left open could be picked up by the
  // next test; it is dismissed before its fixture goes.
  afterEach(async () => {
    const modal = document.querySelector('ion-modal');
    await modal?.dismiss();
    fixture.destroy();
  });

  const field = () => fixture.nativeElement.querySelector('.select-field') as HTMLButtonElement;
  const modal = () => document.querySelector('ion-modal') as HTMLIonModalElement;
  const options = () => Array.from(modal().querySelectorAll<HTMLElement>('[role="option"]'));
  const optionNamed = (name: string) => options().find((option) => option.textContent!.trim() === name)!;
  const footerButton = (name: string) =>
    Array.from(modal().querySelectorAll<HTMLElement>('ion-footer ion-button')).find(
      (button) => button.textContent!.trim() === name,
    )!;

  // The second pass draws whatever changed while the fixture was becoming stable.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Returns only when the modal is shown and its list has content. The virtual list draws its
  // entries after it has been measured, so the second poll waits for at least one option, or for
  // the empty-list message, which counts as one.
  async function openList(): Promise<void> {
    field().click();
    await settle();
    await expect.poll(() => modal()?.classList.contains('show-modal')).toBe(true);
    await expect
      .poll(() => options().length + (modal().textContent!.includes('No items found.') ? 1 : 0))
      .toBeGreaterThan(0);
  }

  async function tap(element: HTMLElement): Promise<void> {
    element.click();
    await settle();
  }

  // A modal that is gone from the document counts as closed, just like one that is no longer
  // shown.
  async function closed(): Promise<void> {
    await expect.poll(() => modal()?.classList.contains('show-modal') ?? false).toBe(false);
  }

  it('marks a tapped entry as pending, unmarks it on a second tap, and changes nothing until confirmed', async () => {
    expect(field().textContent!.trim()).toBe('Seleccione una opción');
    await openList();

    await tap(optionNamed('Nissan'));
    expect(optionNamed('Nissan').getAttribute('aria-selected')).toBe('true');
    expect(host.control.value).toBeNull();
    expect(modal().classList.contains('show-modal')).toBe(true);

    // The second tap sets the pending choice back to null, so the confirmation below writes null
    // and not Nissan.
    await tap(optionNamed('Nissan'));
    expect(optionNamed('Nissan').getAttribute('aria-selected')).toBe('false');

    await tap(footerButton('Aceptar'));
    await closed();
    expect(host.control.value).toBeNull();
    expect(field().textContent!.trim()).toBe('Seleccione una opción');
  });

  it('confirms the pending entry into the form and reopens with it marked in a reloaded list', async () => {
    await openList();
    await tap(optionNamed('Volkswagen'));
    await tap(footerButton('Aceptar'));
    await closed();
    // Identity is checked here: the control receives the very object from the list.
    expect(host.control.value).toBe(MAKES[2]);
    expect(field().textContent!.trim()).toBe('Volkswagen');

    // Copies with the same marca_id stand for a reloaded list. The select compares entries by that
    // field, so the third is still marked although the control holds the earlier object.
    host.items = MAKES.map((make) => ({ ...make }));
    await settle();
    await openList();
    expect(options().map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('clears the value with the footer and leaves it alone on the close button', async () => {
    host.control.setValue(MAKES[0]);
    await settle();
    await openList();
    await tap(optionNamed('Nissan'));
    // The header button closes without confirming: Nissan was only pending, so Chevrolet stays the
    // value, and the next opening starts again from it.
    await tap(modal().querySelector<HTMLElement>('ion-header ion-button')!);
    await closed();
    expect(host.control.value).toBe(MAKES[0]);
    expect(field().textContent!.trim()).toBe('Chevrolet');

    await openList();
    // Limpiar calls clear and then close, so the control becomes null without a confirmation.
    await tap(footerButton('Limpiar'));
    await closed();
    expect(host.control.value).toBeNull();
    expect(field().textContent!.trim()).toBe('Seleccione una opción');
  });

  it('shows "No items found." for an empty list', async () => {
    host.items = [];
    await settle();
    await openList();
    expect(options()).toHaveLength(0);
    expect(modal().textContent).toContain('No items found.');
  });

  it('filters by the trimmed text, without regard to case, once typing pauses', async () => {
    await openList();
    const input = modal().querySelector('ion-searchbar input') as HTMLInputElement;

    // Trimmed and lowercased this is 'wag', which is found in 'volkswagen' alone.
    input.value = '  WAG ';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await settle();
    // All three entries still show, as the search takes effect only after the typing pause; the
    // poll that follows waits for it.
    expect(options()).toHaveLength(3);
    await expect.poll(() => options().map((option) => option.textContent!.trim())).toEqual(['Volkswagen']);

    input.value = 'Ford';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await expect.poll(() => modal().textContent!.includes('No items found.')).toBe(true);
    expect(options()).toHaveLength(0);
  });
});
