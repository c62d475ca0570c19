import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { ProductCategoryRecord } from '../../services/product-category.record';
import { UtilsService } from '../../services/utils.service';

export const NO_CATEGORY_NAME = 'Categorías de productos';
export const FALLBACK_CATEGORY_IMAGE = './assets/img/products/cats/c1.png';

/** Tiles of one level of the category tree, two a row. */
@Component({
  selector: 'categories-grid',
  templateUrl: './categories-grid.component.html',
  styleUrls: ['./categories-grid.component.scss'],
  standalone: false,
})
export class CategoriesGridComponent {
  private readonly utils = inject(UtilsService);

  @Input() categories: ProductCategoryRecord[] | null | undefined = [];
  @Input() currentCategoryName: string | null | undefined = NO_CATEGORY_NAME;
  @Input() showGoToAllProducts = true;
  @Output() readonly categoryClicked = new EventEmitter<ProductCategoryRecord>();
  @Output() readonly categoryProductsClicked = new EventEmitter<void>();

  protected readonly noCategoryName = NO_CATEGORY_NAME;

  protected imageOf(category: ProductCategoryRecord): string {
    return category.image || FALLBACK_CATEGORY_IMAGE;
  }

  protected goToAllProducts(): void {
    this.utils.goForward('/product-search');
  }
}
