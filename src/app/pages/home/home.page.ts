/*
 * Runs the home screen: an entry clears the three promotional sliders, requests them afresh, loads
 * the selected category's level and logs the visit. The slider answer goes through placeSlides,
 * and the three lists it returns replace the fields shown on the page. Categories are read from
 * ProductsService, while the paging object belongs to this page and is lent to the service for
 * each load.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { NO_CATEGORY_NAME } from '../../components/categories-grid/categories-grid.component';
import { ApiService } from '../../services/api.service';
import { CarouselSlideRecord } from '../../services/carousel-slide.record';
import { CrashlyticsService } from '../../services/crashlytics.service';
import { ProductCategoryRecord } from '../../services/product-category.record';
import { ProductsService, initialPaging } from '../../services/products.service';
import { UtilsService } from '../../services/utils.service';
import { placeSlides } from './carousel-placement';

/** The shop window: current car, search, promotional sliders, store cards and categories. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly utils = inject(UtilsService);
  protected readonly products = inject(ProductsService);

  protected bannerDeOfertas: CarouselSlideRecord[] = [];
  protected ofertasNuevas: CarouselSlideRecord[] = [];
  protected ofertasDelMes: CarouselSlideRecord[] = [];

  /**
   * The same object serves for the life of the page: loadLevel receives it on each call, and the
   * getters below read the page number and count back from it.
   */
  protected readonly paging = initialPaging();

  private slidesRequest?: Subscription;

  protected get currentPage(): number {
    return this.paging.currentPage;
  }

  protected get pageCount(): number {
    return this.paging.pageCount;
  }

  protected get currentCategoryName(): string {
    // The || also replaces an empty name, which ?? would let through.
    return this.products.categorySelected?.name || NO_CATEGORY_NAME;
  }

  protected get showPaginator(): boolean {
    // A missing category list counts as 0. Five categories on a single page still give false,
    // because there is nothing to page through.
    return (this.products.categories?.length ?? 0) > 0 && this.pageCount > 1;
  }

  ionViewWillEnter(): void {
    // Emptied before the request, so slides from an earlier visit do not stay while it runs or
    // after it fails.
    this.emptySlides();
    this.getCarrusel();
    void this.searchCategories(this.products.categorySelected, false);
    void this.crashlytics.addLogMessage('Usuario entra a Home');
  }

  ngOnDestroy(): void {
    this.slidesRequest?.unsubscribe();
  }

  /** Only the latest entry's answer fills the sliders, so quick re-entries never show a slide twice. */
  private getCarrusel(): void {
    // Without this, a slow earlier answer could arrive last and overwrite the newer one.
    this.slidesRequest?.unsubscribe();
    this.slidesRequest = this.api.getCarrusel().subscribe({
      next: (answer) => {
        const slides = placeSlides(answer);
        this.bannerDeOfertas = slides.bannerDeOfertas;
        this.ofertasNuevas = slides.ofertasNuevas;
        this.ofertasDelMes = slides.ofertasDelMes;
      },
      // The sliders stay empty; the interceptor has logged the failure.
      error: () => undefined,
    });
  }

  private emptySlides(): void {
    this.bannerDeOfertas = [];
    this.ofertasNuevas = [];
    this.ofertasDelMes = [];
  }

  /** The level load, without a loading text; a plain entry shows a leaf's level rather than reopening it. */
  protected async searchCategories(
    category: ProductCategoryRecord | null | undefined,
    customerAsked = true,
    page?: number,
  ): Promise<void> {
    // A failure comes back as an outcome of kind 'failed', so it is recognised by that value here
    // and then logged.
    const outcome = await this.products.loadLevel(category, this.paging, { customerAsked, page });
    if (outcome.kind === 'failed') {
      void this.crashlytics.addLogMessage(failureLogLine(outcome.error));
    }
  }

  protected goToVehicleOptions(text: string): void {
    if (text === '') {
      this.utils.goForward('/vehicle-options');
      return;
    }
    this.utils.navigateWithParams('/product-search', { searchText: text });
  }

  protected paginatorItemClicked(page: number | string): void {
    // The paginator's value may be a number or text, so '3' becomes 3 before it is stored and
    // sent.
    const asked = Number(page);
    this.paging.currentPage = asked;
    void this.searchCategories(this.products.categorySelected, true, asked);
  }

  protected searchProducts(slide: CarouselSlideRecord): void {
    // A text id works too: '12' navigates with 12. A null id becomes 0 and a missing one NaN, and
    // neither is above 0, so such a slide leads nowhere.
    if (Number(slide.promocion_id) > 0) {
      this.utils.navigateWithParams('/product-search', { promocionId: Number(slide.promocion_id) });
    }
  }
}

/** The failure's message, " ... " and the `error` field of its body. */
function failureLogLine(failure: unknown): string {
  // HttpErrorResponse does not extend Error, so it needs its own test to have its message used.
  const message =
    failure instanceof Error || failure instanceof HttpErrorResponse ? failure.message : String(failure);
  const body = failure instanceof HttpErrorResponse ? failure.error : undefined;
  // The null check comes first because typeof null is also 'object', and reading a field of null
  // would throw.
  const detail =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)['error'] : body;
  // A body of { error: 'x' } ends the line with "... x". With no detail, the empty text goes
  // through JSON.stringify and shows as two quote marks.
  return `${message} ... ${typeof detail === 'string' ? detail : JSON.stringify(detail ?? '')}`;
}
