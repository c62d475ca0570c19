import { Component, EventEmitter, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';

import { ProductCategoryRecord } from '../services/product-category.record';
import { ProductsService } from '../services/products.service';
import { frameIcons } from '../shared/frame-icons';

/** The path from the top of the category tree to the level shown. */
@Component({
  selector: 'breadcrumb',
  templateUrl: './breadcrumb.component.html',
  styleUrls: ['./breadcrumb.component.scss'],
  standalone: false,
})
export class BreadcrumbComponent {
  protected readonly products = inject(ProductsService);

  /** The tapped entry, or null for "Todas las categorías". */
  @Output() readonly categoryClicked = new EventEmitter<ProductCategoryRecord | null>();

  constructor() {
    addIcons(frameIcons('home'));
  }

  protected get entries(): ProductCategoryRecord[] {
    return this.products.categoriesSelected ?? [];
  }
}
