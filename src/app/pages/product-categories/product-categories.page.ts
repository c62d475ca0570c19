import { Component, inject } from '@angular/core';

import { NO_CATEGORY_NAME } from '../../components/categories-grid/categories-grid.component';
import { ProductCategoryRecord } from '../../services/product-category.record';
import { ProductsService, initialPaging } from '../../services/products.service';
import { UtilsService } from '../../services/utils.service';

/** Walks the category tree level by level, down to a category's products. */
@Component({
  selector: 'app-product-categories',
  templateUrl: './product-categories.page.html',
  standalone: false,
})
export class ProductCategoriesPage {
  protected readonly products = inject(ProductsService);
  private readonly utils = inject(UtilsService);

  protected readonly paging = initialPaging();

  protected get currentPage(): number {
    return this.paging.currentPage;
  }

  protected get pageCount(): number {
    return this.paging.pageCount;
  }

  protected get currentCategoryName(): string {
    return this.products.categorySelected?.name || NO_CATEGORY_NAME;
  }

  ionViewWillEnter(): void {
    void this.searchCategories(this.products.categorySelected, false);
  }

  /** The level load; a plain entry shows a leaf's level instead of opening its products again. */
  protected async searchCategories(
    category: ProductCategoryRecord | null | undefined,
    customerAsked = true,
    page?: number,
  ): Promise<void> {
    void this.utils.presentLoading('Cargando categorías...');
    const outcome = await this.products.loadLevel(category, this.paging, { customerAsked, page });
    if (outcome.kind === 'failed') {
      void this.utils.hideLoading();
    }
  }

  protected goBack(): void {
    this.utils.goToPreviousPage();
  }

  protected goToSearch(text: string): void {
    if (text === '') {
      this.utils.goForward('/product-categories');
      return;
    }
    this.utils.navigateWithParams('/product-search', { searchText: text });
  }

  protected paginatorItemClicked(page: number | string): void {
    const asked = Number(page);
    this.paging.currentPage = asked;
    void this.searchCategories(this.products.categorySelected, true, asked);
  }
}
