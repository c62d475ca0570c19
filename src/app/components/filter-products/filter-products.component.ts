import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close, trashOutline } from 'ionicons/icons';

import {
  BrandOptionRecord,
  OrderByOptionRecord,
  PriceRangeRecord,
} from '../../services/product-search-result.record';
import { PriceField, filterChoiceOf, selectedOrderBy } from './filter-choice';

const BRANDS_SHOWN_FIRST = 5;

/**
 * The product search's filter modal. It ticks the very option records the screen holds, so
 * the ticks last until a new answer replaces the lists; it answers the choice or nothing.
 */
@Component({
  selector: 'app-filter-products',
  templateUrl: './filter-products.component.html',
  styleUrls: ['./filter-products.component.scss'],
  standalone: false,
})
export class FilterProductsComponent {
  private readonly modalController = inject(ModalController);

  // Plain inputs: the modal controller assigns them as properties.
  @Input() brands: BrandOptionRecord[] | null | undefined = [];
  @Input() orderByOptions: OrderByOptionRecord[] | null | undefined = [];
  @Input() priceRanges: PriceRangeRecord[] | null | undefined = [];

  protected showAllBrands = false;
  protected minPrice: PriceField = null;
  protected maxPrice: PriceField = null;

  constructor() {
    addIcons({ close, trashOutline });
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

  protected hideFilters(): void {
    void this.modalController.dismiss();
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
