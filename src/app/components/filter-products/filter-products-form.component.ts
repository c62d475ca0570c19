import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

import {
  BrandOptionRecord,
  OrderByOptionRecord,
  PriceRangeRecord,
} from '../../services/product-search-result.record';
import { formatMoney } from '../../shared/money.pipe';
import { PriceField, filterChoiceOf, selectedOrderBy } from './filter-choice';

const BRANDS_SHOWN_FIRST = 5;

/**
 * The fields of the filter modal. It ticks the very option records the screen holds, so the
 * ticks last until a new answer replaces the lists; it answers the choice. Its form controls
 * load behind a deferred block, when the modal first opens, not with the first download.
 */
@Component({
  selector: 'filter-products-form',
  templateUrl: './filter-products-form.component.html',
  styleUrls: ['./filter-products-form.component.scss'],
  imports: [IonButton, IonIcon, IonSelect, IonSelectOption, IonCheckbox, IonInput],
})
export class FilterProductsFormComponent {
  private readonly modalController = inject(ModalController);

  @Input() brands: BrandOptionRecord[] | null | undefined = [];
  @Input() orderByOptions: OrderByOptionRecord[] | null | undefined = [];
  @Input() priceRanges: PriceRangeRecord[] | null | undefined = [];

  protected showAllBrands = false;
  protected minPrice: PriceField = null;
  protected maxPrice: PriceField = null;

  protected readonly money = formatMoney;

  constructor() {
    addIcons({ trashOutline });
  }

  protected get brandsToShow(): BrandOptionRecord[] {
    const brands = this.brands ?? [];
    return this.showAllBrands ? brands : brands.slice(0, BRANDS_SHOWN_FIRST);
  }

  protected toggleBrands(): void {
    this.showAllBrands = !this.showAllBrands;
  }

  protected getSelectedOrderBy(): string | number | null {
    return selectedOrderBy(this.orderByOptions);
  }

  protected setSelectedOrderBy(value: unknown): void {
    for (const option of this.orderByOptions ?? []) {
      option.selected = option.value === value;
    }
  }

  protected setBrand(brand: BrandOptionRecord, checked: boolean): void {
    brand.selected = checked;
  }

  /** At most one range is ticked. */
  protected onCheckboxChange(range: PriceRangeRecord, checked: boolean): void {
    for (const other of this.priceRanges ?? []) {
      other.selected = false;
    }
    range.selected = checked;
  }

  protected setMinPrice(text: string | null | undefined): void {
    this.minPrice = priceFrom(text);
  }

  protected setMaxPrice(text: string | null | undefined): void {
    this.maxPrice = priceFrom(text);
  }

  protected clearFilters(): void {
    for (const brand of this.brands ?? []) {
      brand.selected = false;
    }
    for (const range of this.priceRanges ?? []) {
      range.selected = false;
    }
    this.minPrice = '';
    this.maxPrice = '';
  }

  protected applyFilter(): void {
    const choice = filterChoiceOf(
      this.brands,
      this.orderByOptions,
      this.priceRanges,
      this.minPrice,
      this.maxPrice,
    );
    void this.modalController.dismiss(choice);
  }
}

function priceFrom(text: string | null | undefined): PriceField {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') {
    return '';
  }
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : '';
}
