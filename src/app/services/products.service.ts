import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';

import { ApiService } from './api.service';
import { CategoryLevelRecord, ProductCategoryRecord } from './product-category.record';
import { ProductSearchResultRecord } from './product-search-result.record';
import { SearchCriteriaRecord } from './search-criteria.record';
import { UtilsService } from './utils.service';
import { failureMessage } from './failure-message';

export const TOP_LEVEL_ID = 1;

/** The page a screen shows of a level, and the level that page belongs to. */
export interface CategoryPaging {
  currentPage: number;
  pageCount: number;
  categoryId: number;
}

export function initialPaging(): CategoryPaging {
  return { currentPage: 1, pageCount: 1, categoryId: TOP_LEVEL_ID };
}

/** How a level load ended, for the screen's own extras (logging). */
export type LevelLoadOutcome =
  | { kind: 'level' }
  | { kind: 'leaf'; opened: boolean }
  | { kind: 'empty' }
  | { kind: 'refused' }
  | { kind: 'superseded' }
  | { kind: 'failed'; error: unknown };

export interface LevelLoadOptions {
  /** A tile, breadcrumb or paginator tap; a plain screen entry never opens a leaf's products. */
  customerAsked: boolean;
  /** The paginator's page; otherwise the screen's page when it belongs to this level, else 1. */
  page?: number;
}

/** The category-browsing state shared by the home page, the category screen, the product search and the breadcrumb. */
@Injectable({ providedIn: 'root' })
export class ProductsService {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);

  categories: ProductCategoryRecord[] | undefined;
  categoriesSelected: ProductCategoryRecord[] | undefined;
  categorySelected: ProductCategoryRecord | null | undefined;

  private latestLevelLoad = 0;

  searchCategories(categoryId: number = TOP_LEVEL_ID, page = 1): Observable<CategoryLevelRecord> {
    return this.api.searchCategories(categoryId, page).pipe(map((answer) => answer as CategoryLevelRecord));
  }

  searchProducts(criteria: SearchCriteriaRecord): Observable<ProductSearchResultRecord> {
    return this.api
      .searchProducts({ ...criteria })
      .pipe(map((answer) => answer as ProductSearchResultRecord));
  }

  /** Opens the product search on the chosen category; nothing while none is chosen. */
  openCategoryProducts(): void {
    const chosen = this.categorySelected;
    if (chosen?.id) {
      this.utils.navigateWithParams('/product-search', { productTypeId: chosen.id });
    }
  }

  /**
   * Loads one level of the tree into the shared state and the screen's paging. Only the
   * latest load of any screen is applied, so a slow answer cannot replace a newer level.
   */
  async loadLevel(
    category: ProductCategoryRecord | null | undefined,
    paging: CategoryPaging,
    options: LevelLoadOptions,
  ): Promise<LevelLoadOutcome> {
    let categoryId = TOP_LEVEL_ID;
    if (!category) {
      this.categoriesSelected = [];
      this.categorySelected = null;
    } else if (category.id) {
      categoryId = category.id;
      this.categorySelected = category;
    }
    const page = options.page ?? (paging.categoryId === categoryId ? paging.currentPage : 1);
    const request = ++this.latestLevelLoad;

    let answer: CategoryLevelRecord;
    try {
      answer = await firstValueFrom(this.searchCategories(categoryId, page));
    } catch (error) {
      if (request !== this.latestLevelLoad) {
        return { kind: 'superseded' };
      }
      void this.utils.showToast(failureMessage(error), 'bottom', 7000);
      return { kind: 'failed', error };
    }
    if (request !== this.latestLevelLoad) {
      return { kind: 'superseded' };
    }
    // A refused answer (expired login, outdated app) says nothing about the level.
    if (answer?.status === false) {
      void this.utils.hideLoading();
      return { kind: 'refused' };
    }

    const categories = Array.isArray(answer?.categories) ? answer.categories : [];
    this.categories = [];
    if (categories.length > 0) {
      this.categories = categories;
      paging.pageCount = Number(answer.pageCount) || 1;
      paging.currentPage = Number(answer.page) || page;
      paging.categoryId = categoryId;
    }
    this.categoriesSelected = Array.isArray(answer?.breadcrumb) ? answer.breadcrumb : [];

    let outcome: LevelLoadOutcome = { kind: 'level' };
    if (categories.length === 0) {
      if (this.categorySelected?.id) {
        const opened = options.customerAsked;
        if (opened) {
          this.openCategoryProducts();
        }
        outcome = { kind: 'leaf', opened };
      } else {
        outcome = { kind: 'empty' };
      }
    }
    void this.utils.hideLoading();
    return outcome;
  }
}
