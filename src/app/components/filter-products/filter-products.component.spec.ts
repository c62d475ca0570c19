import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  BrandOptionRecord,
  OrderByOptionRecord,
  PriceRangeRecord,
} from '../../services/product-search-result.record';
import { renderDeferred } from '../../../testing/render-deferred';
import { SharedModule } from '../../shared/shared.module';
import { FilterProductsComponent } from './filter-products.component';

function brandList(count: number): BrandOptionRecord[] {
  const ids = [4, 9, 15, 21, 30, 42, 57];
  return ids.slice(0, count).map((id) => ({ id, name: `Marca ${id}`, selected: false }));
}

describe('FilterProductsComponent', () => {
  let fixture: ComponentFixture<FilterProductsComponent>;
  let dismiss: ReturnType<typeof vi.fn>;
  let brands: BrandOptionRecord[];
  let orderByOptions: OrderByOptionRecord[];
  let priceRanges: PriceRangeRecord[];

  async function open(brandCount = 6): Promise<void> {
    brands = brandList(brandCount);
    orderByOptions = [
      { value: 'price_asc', label: 'Precio: menor a mayor', selected: false },
      { value: 'price_desc', label: 'Precio: mayor a menor', selected: true },
    ];
    priceRanges = [
      { min: 0, max: 500, selected: false },
      { min: 500, max: 1500, selected: false },
      { min: 1500, max: 5000, selected: false },
    ];
    fixture = TestBed.createComponent(FilterProductsComponent);
    Object.assign(fixture.componentInstance, { brands, orderByOptions, priceRanges });
    fixture.autoDetectChanges();
    await renderDeferred(fixture);
  }

  beforeEach(() => {
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      // The shared module alone, as in the app: a control it fails to bring shows no fields here.
      imports: [SharedModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const checkboxes = (): HTMLIonCheckboxElement[] => Array.from(element().querySelectorAll('ion-checkbox'));
  const brandRows = (): string[] =>
    checkboxes()
      .map((box) => box.textContent!.trim())
      .filter((text) => text.startsWith('Marca'));
  const rangeBox = (label: string): HTMLIonCheckboxElement =>
    checkboxes().find((box) => box.textContent!.trim() === label)!;
  const buttonNamed = (name: string): HTMLElement =>
    Array.from(element().querySelectorAll<HTMLElement>('ion-button, button')).find(
      (button) => button.textContent!.trim() === name,
    )!;

  async function tap(target: HTMLElement): Promise<void> {
    target.click();
    await fixture.whenStable();
  }

  /** Ticks a check box the way a tap does: it reports the change. */
  async function tick(box: HTMLIonCheckboxElement, checked: boolean): Promise<void> {
    box.checked = checked;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: box.value } }));
    await fixture.whenStable();
  }

  it.each([
    { count: 6, first: 5, after: 6, linkAfter: 'Mostrar menos' },
    { count: 3, first: 3, after: 3, linkAfter: 'Mostrar menos' },
  ])(
    'shows $first of $count brands with "Mostrar mas", then all',
    async ({ count, first, after, linkAfter }) => {
      await open(count);
      expect(brandRows()).toHaveLength(first);
      await tap(buttonNamed('Mostrar mas'));
      expect(brandRows()).toHaveLength(after);
      expect(buttonNamed(linkAfter)).toBeTruthy();
    },
  );

  it('sends the ticked brands in list order and the second range ticked, unticking the first', async () => {
    await open();
    await tick(
      checkboxes().find((box) => box.textContent!.includes('Marca 15'))!,
      true,
    );
    await tick(
      checkboxes().find((box) => box.textContent!.includes('Marca 4'))!,
      true,
    );
    await tick(
      checkboxes().find((box) => box.textContent!.includes('Marca 9'))!,
      true,
    );
    await tick(rangeBox('$0.00 a $500.00'), true);
    await tick(rangeBox('$500.00 a $1,500.00'), true);
    expect(priceRanges.map((range) => range.selected)).toEqual([false, true, false]);
    expect(rangeBox('$0.00 a $500.00').checked).toBe(false);
    await tap(buttonNamed('Aplicar filtros'));
    expect(dismiss).toHaveBeenCalledWith({
      orderBy: 'price_desc',
      brand_ids: '4, 9, 15',
      max_price: null,
      min_price: null,
      price_range_index: 1,
      order_criteria: 'price_desc',
    });
  });

  it('clears brands, ranges and both amounts with the trash button but keeps the sort order', async () => {
    await open();
    await tick(checkboxes()[0], true);
    await tick(rangeBox('$1,500.00 a $5,000.00'), true);
    const min = element().querySelector<HTMLIonInputElement>('ion-input[label="Min"]')!;
    min.value = '250';
    min.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '250' } }));
    await tap(element().querySelector<HTMLElement>('.clear-filters')!);
    expect(checkboxes().some((box) => box.checked)).toBe(false);
    await tap(buttonNamed('Aplicar filtros'));
    expect(dismiss).toHaveBeenCalledWith({
      orderBy: 'price_desc',
      brand_ids: null,
      max_price: '',
      min_price: '',
      order_criteria: 'price_desc',
    });
  });

  it('sends the amount typed into Min', async () => {
    await open();
    const min = element().querySelector<HTMLIonInputElement>('ion-input[label="Min"]')!;
    min.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '250.5' } }));
    await tap(buttonNamed('Aplicar filtros'));
    expect(dismiss.mock.calls[0][0]).toMatchObject({ min_price: 250.5, max_price: null });
  });

  it('closes without an answer from the close button', async () => {
    await open();
    await tap(element().querySelector<HTMLElement>('.close-filters')!);
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith());
  });
});
