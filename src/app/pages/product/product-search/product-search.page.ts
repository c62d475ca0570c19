import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { optionsOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { ListedProductRecord } from '../../../components/list-products/list-products.component';
import { FilterProductsComponent } from '../../../components/filter-products/filter-products.component';
import { AutomovilesService } from '../../../services/automoviles/automoviles.service';
import { CrashlyticsService } from '../../../services/crashlytics.service';
import { FilterChoiceRecord } from '../../../services/filter-choice.record';
import { ProductCategoryRecord } from '../../../services/product-category.record';
import { withDerivedValues } from '../../../services/product-derived-values';
import {
  BrandOptionRecord,
  OrderByOptionRecord,
  PriceRangeRecord,
  ProductSearchResultRecord,
} from '../../../services/product-search-result.record';
import { ProductRecord } from '../../../services/product.record';
import { ProductsService } from '../../../services/products.service';
import { SearchCriteriaRecord } from '../../../services/search-criteria.record';
import { UtilsService } from '../../../services/utils.service';
import { initialSearchCriteria, withFilterChoice } from './search-criteria';
import { failureMessage } from '../../../services/failure-message';

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** One page of the products the server finds for the screen's criteria. */
@Component({
  selector: 'app-product-search',
  templateUrl: './product-search.page.html',
  styleUrls: ['./product-search.page.scss'],
  standalone: false,
})
export class ProductSearchPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly productsService = inject(ProductsService);
  private readonly automoviles = inject(AutomovilesService);
  private readonly utils = inject(UtilsService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly modalController = inject(ModalController);

  @ViewChild(IonContent) private content?: IonContent;

  protected products: ProductRecord[] = [];
  protected totalPages = 1;
  protected currentPage: number | string = 1;
  protected totalProducts = 1;
  protected currentProductsQuantity = 0;
  protected defaultSearchValue = '';
  protected disableFiltersButton = false;
  protected brands: BrandOptionRecord[] = [];
  protected orderByOptions: OrderByOptionRecord[] = [];
  protected priceRanges: PriceRangeRecord[] = [];
  protected paginatorPageOptions: (number | string)[] = [];
  searchCriteria: SearchCriteriaRecord = initialSearchCriteria();

  private routeParameters?: Subscription;
  private latestSearch = 0;
  private enteredBefore = false;
  /** The car id the last search sent; undefined before the first search read the car. */
  private lastSearchCarId: number | string | null | undefined;
  private filtersOpen = false;
  /** The route parameters last followed; the outlet hands them again each time the kept screen is shown. */
  private followedParameters?: string;

  constructor() {
    addIcons({ optionsOutline });
  }

  /** The list part takes any record with a product's fields. */
  protected get listedProducts(): ListedProductRecord[] {
    return this.products as ListedProductRecord[];
  }

  protected get lastCategoryName(): string {
    const path = this.productsService.categoriesSelected;
    return Array.isArray(path) && path.length > 0 ? (path[path.length - 1]?.name ?? '') : '';
  }

  ngOnInit(): void {
    this.routeParameters = this.route.paramMap.subscribe((params) => this.followRouteParameters(params));
  }

  ngOnDestroy(): void {
    this.routeParameters?.unsubscribe();
  }

  async ionViewWillEnter(): Promise<void> {
    void this.crashlytics.addLogMessage('Usuario entra a Busqueda de productos');
    if (!this.enteredBefore) {
      // The first entry is the creation, whose search is already under way.
      this.enteredBefore = true;
      return;
    }
    // Picking a car elsewhere returns here: the list on screen was found for the old car.
    const carId = await this.currentCarId();
    if (this.lastSearchCarId !== undefined && carId !== this.lastSearchCarId) {
      this.searchCriteria.page = 1;
      void this.searchProducts();
    }
  }

  private followRouteParameters(params: ParamMap): void {
    const searchText = params.get('searchText');
    const productTypeId = params.get('productTypeId');
    const promocionId = params.get('promocionId');
    const followed = JSON.stringify([searchText, productTypeId, promocionId]);
    if (followed === this.followedParameters) {
      return;
    }
    this.followedParameters = followed;
    if (searchText) {
      this.defaultSearchValue = searchText;
      this.searchCriteria.description = searchText;
    }
    if (productTypeId) {
      this.searchCriteria.product_type_id = productTypeId;
    }
    if (promocionId) {
      this.searchCriteria.promocionId = promocionId;
    }
    this.searchCriteria.page = 1;
    void this.searchProducts();
    this.currentProductsQuantity = this.products.length;
  }

  private async currentCarId(): Promise<number | string | null> {
    try {
      const car = await this.automoviles.getAutomovilActual();
      return car?.marcamodelo?.marcamodelo_id ?? null;
    } catch {
      return null;
    }
  }

  /** Runs the search; only the answer of the newest search is applied. */
  async searchProducts(): Promise<void> {
    this.disableFiltersButton = true;
    const request = ++this.latestSearch;
    const carId = await this.currentCarId();
    if (request !== this.latestSearch) {
      return;
    }
    if (carId) {
      this.searchCriteria.marcamodelo_id = carId;
    } else {
      delete this.searchCriteria.marcamodelo_id;
    }
    this.lastSearchCarId = carId;
    this.productsService.searchProducts(this.searchCriteria).subscribe({
      next: (answer) => {
        if (request === this.latestSearch) {
          this.showAnswer(answer);
          this.answerHandled();
        }
      },
      error: (failure: unknown) => {
        if (request === this.latestSearch) {
          void this.utils.showToast(failureMessage(failure), 'bottom', 7000);
          this.answerHandled();
        }
      },
    });
  }

  private showAnswer(answer: ProductSearchResultRecord): void {
    const found = listOf(answer?.data);
    if (found.length === 0) {
      void this.utils.showToastColor('No se encontraron productos.', 'danger', 3000);
      return;
    }
    this.products = found.map(withDerivedValues);
    this.totalPages = Number(answer.total_pages) || 1;
    this.currentPage = answer.page ?? this.currentPage;
    this.currentProductsQuantity = found.length;
    this.totalProducts = Number(answer.total) || found.length;
    this.brands = listOf(answer.brands);
    this.orderByOptions = listOf(answer.order_by_options);
    this.priceRanges = listOf(answer.price_ranges);
    this.paginatorPageOptions = listOf(answer.paginator);
    this.productsService.categoriesSelected = listOf(answer.breadcrumb);
    void this.content?.scrollToTop(300);
  }

  private answerHandled(): void {
    void this.utils.hideLoading();
    this.disableFiltersButton = false;
  }

  protected goToSearch(text: string): void {
    this.searchCriteria.description = text;
    this.searchCriteria.page = 1;
    void this.searchProducts();
  }

  protected paginatorItemClicked(page: number | string): void {
    this.searchCriteria.page = page;
    void this.searchProducts();
  }

  protected async showFilters(): Promise<void> {
    if (this.filtersOpen) {
      return;
    }
    this.filtersOpen = true;
    try {
      const modal = await this.modalController.create({
        component: FilterProductsComponent,
        componentProps: {
          brands: this.brands,
          orderByOptions: this.orderByOptions,
          priceRanges: this.priceRanges,
        },
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<FilterChoiceRecord>();
      this.searchCriteria = withFilterChoice(this.searchCriteria, data);
      void this.searchProducts();
    } finally {
      this.filtersOpen = false;
    }
  }

  protected goBack(): void {
    this.productsService.categoriesSelected = [];
    this.productsService.categorySelected = null;
    this.utils.goForward('/home');
  }

  protected goToProductCategories(entry: ProductCategoryRecord | null): void {
    this.productsService.categoriesSelected = [];
    this.productsService.categorySelected = entry ?? null;
    this.utils.goForward('/product-categories');
  }
}
