import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AutomovilesService } from '../../../services/automoviles/automoviles.service';
import { UserCarRecord } from '../../../services/automoviles/user-car.record';
import { CrashlyticsService } from '../../../services/crashlytics.service';
import { ProductSearchResultRecord } from '../../../services/product-search-result.record';
import { UtilsService } from '../../../services/utils.service';
import { ProductSearchPage } from './product-search.page';

function carWith(marcamodeloId: number): UserCarRecord {
  return {
    id: 1,
    marcamodelo: {
      marcamodelo_id: marcamodeloId,
      anio: 2019,
      marca: 'Nissan',
      modelo: 'Versa',
      subtipo_motor: '1.6L',
    },
  };
}

function answerWith(names: string[], page = 1): ProductSearchResultRecord {
  return {
    data: names.map((description, index) => ({
      id: index + 1,
      description,
      part_number: `P-${index}`,
      price: 100,
    })),
    total: 45,
    total_pages: 3,
    page,
    brands: [{ id: 4, name: 'Bosch' }],
    order_by_options: [],
    price_ranges: [],
    paginator: [1, 2, 3],
    breadcrumb: [{ id: 5, name: 'Frenos' }],
  };
}

/** The screen's handlers as the template calls them. */
interface ScreenHandlers {
  goToSearch(text: string): void;
  paginatorItemClicked(page: number): void;
  showFilters(): Promise<void>;
}

describe('ProductSearchPage', () => {
  let fixture: ComponentFixture<ProductSearchPage>;
  let http: HttpTestingController;
  let car: UserCarRecord | null;
  let utils: {
    showToast: ReturnType<typeof vi.fn>;
    showToastColor: ReturnType<typeof vi.fn>;
    hideLoading: ReturnType<typeof vi.fn>;
  };
  let modalAnswer: unknown;
  let params: BehaviorSubject<ParamMap>;

  beforeEach(() => {
    car = null;
    modalAnswer = undefined;
    utils = { showToast: vi.fn(), showToastColor: vi.fn(), hideLoading: vi.fn() };
    params = new BehaviorSubject(convertToParamMap({}));
    const modal = {
      present: () => Promise.resolve(),
      onWillDismiss: () => Promise.resolve({ data: modalAnswer }),
    };
    TestBed.configureTestingModule({
      declarations: [ProductSearchPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: AutomovilesService, useValue: { getAutomovilActual: () => Promise.resolve(car) } },
        { provide: UtilsService, useValue: utils },
        { provide: CrashlyticsService, useValue: { addLogMessage: vi.fn() } },
        { provide: ModalController, useValue: { create: () => Promise.resolve(modal) } },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    http = TestBed.inject(HttpTestingController);
  });

  async function create(routeParams: Record<string, string> = {}): Promise<void> {
    params.next(convertToParamMap(routeParams));
    fixture = TestBed.createComponent(ProductSearchPage);
    fixture.detectChanges();
    await fixture.componentInstance.ionViewWillEnter();
  }

  const screen = (): ScreenHandlers => fixture.componentInstance as unknown as ScreenHandlers;
  const text = (): string => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  const filterButton = (): HTMLIonButtonElement =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-button')!;

  async function searches(): Promise<TestRequest[]> {
    await new Promise((resolve) => setTimeout(resolve));
    return http.match((request) => request.url.endsWith('/client/product'));
  }

  async function answer(request: TestRequest, body: ProductSearchResultRecord | 'fail'): Promise<void> {
    if (body === 'fail') {
      request.flush('down', { status: 503, statusText: 'Unavailable' });
    } else {
      request.flush(body);
    }
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('sends the category, page 1 and the current car, and reads 0 de 1 resultados before the answer', async () => {
    car = carWith(77);
    await create({ productTypeId: '12' });
    const [request] = await searches();
    expect(request.request.urlWithParams.split('?')[1]).toBe('product_type_id=12&page=1&marcamodelo_id=77');
    fixture.detectChanges();
    expect(text()).toContain('0 de 1 resultados');
    await answer(request, answerWith(['Balata delantera', 'Balata trasera']));
    expect(text()).toContain('2 de 45 resultados');
    expect(text()).toContain('Frenos');
  });

  it('keeps the newest answer when an older one arrives late', async () => {
    await create();
    await answer((await searches())[0], answerWith(['Primera']));
    screen().paginatorItemClicked(2);
    const [older] = await searches();
    screen().paginatorItemClicked(3);
    const [newer] = await searches();
    await answer(newer, answerWith(['Página tres'], 3));
    await answer(older, answerWith(['Página dos'], 2));
    expect(fixture.componentInstance['products'].map((product) => product.description)).toEqual([
      'Página tres',
    ]);
    expect(filterButton().disabled).toBe(false);
  });

  it('enables "Filtrar y ordenar" again after a failed search and keeps the list', async () => {
    await create();
    await answer((await searches())[0], answerWith(['Balata']));
    screen().goToSearch('xyz');
    const [failing] = await searches();
    fixture.detectChanges();
    expect(filterButton().disabled).toBe(true);
    await answer(failing, 'fail');
    expect(utils.showToast).toHaveBeenCalledWith(
      'Error de comunicación con el servidor, inténtelo más tarde',
      'bottom',
      7000,
    );
    expect(filterButton().disabled).toBe(false);
    expect(text()).toContain('1 de 45 resultados');
  });

  it('keeps the list and shows the danger toast when nothing is found', async () => {
    await create();
    await answer((await searches())[0], answerWith(['Balata']));
    screen().goToSearch('nada');
    await answer((await searches())[0], { data: [] });
    expect(utils.showToastColor).toHaveBeenCalledWith('No se encontraron productos.', 'danger', 3000);
    expect(text()).toContain('1 de 45 resultados');
  });

  it.each([
    {
      name: 'a new text asks for page 1',
      act: (s: ScreenHandlers) => s.goToSearch('disco'),
      page: '1',
      modal: undefined,
    },
    {
      name: 'applied filters ask for page 1',
      act: (s: ScreenHandlers) => void s.showFilters(),
      page: '1',
      modal: { orderBy: null, brand_ids: '4', max_price: null, min_price: null, order_criteria: null },
    },
    {
      name: 'closing the filters keeps the page',
      act: (s: ScreenHandlers) => void s.showFilters(),
      page: '3',
      modal: undefined,
    },
  ])('$name', async ({ act, page, modal }) => {
    await create();
    await answer((await searches())[0], answerWith(['Balata']));
    screen().paginatorItemClicked(3);
    await answer((await searches())[0], answerWith(['Balata'], 3));
    modalAnswer = modal;
    act(screen());
    const [request] = await searches();
    expect(request.request.params.get('page')).toBe(page);
  });

  it('shows the kept list with no request when shown again with the same route parameters', async () => {
    await create({ searchText: 'balata' });
    await answer((await searches())[0], answerWith(['Balata']));
    screen().goToSearch('BD-100');
    await answer((await searches())[0], answerWith(['Balata BD-100'], 2));
    // Coming back from the finder or the cart: the outlet hands the same parameters again.
    params.next(convertToParamMap({ searchText: 'balata' }));
    await fixture.componentInstance.ionViewWillEnter();
    expect(await searches()).toHaveLength(0);
    params.next(convertToParamMap({ searchText: 'disco' }));
    const [request] = await searches();
    expect(request.request.params.get('description')).toBe('disco');
    expect(request.request.params.get('page')).toBe('1');
  });

  it('searches again on re-entry only when the current car changed since the last search', async () => {
    car = carWith(77);
    await create({ searchText: 'balata' });
    await answer((await searches())[0], answerWith(['Balata']));
    await fixture.componentInstance.ionViewWillEnter();
    expect(await searches()).toHaveLength(0);
    car = carWith(90);
    await fixture.componentInstance.ionViewWillEnter();
    const [request] = await searches();
    expect(request.request.params.get('marcamodelo_id')).toBe('90');
    expect(request.request.params.get('description')).toBe('balata');
  });
});
