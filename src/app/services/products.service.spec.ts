import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CategoryLevelRecord } from './product-category.record';
import { CategoryPaging, ProductsService, initialPaging } from './products.service';
import { UtilsService } from './utils.service';

const frenos = { id: 5, name: 'Frenos', image: '' };
const balatas = { id: 51, name: 'Balatas', image: '' };
const level: CategoryLevelRecord = {
  categories: [balatas, { id: 52, name: 'Discos', image: '' }],
  pageCount: 3,
  page: 1,
  breadcrumb: [frenos],
};
const leaf: CategoryLevelRecord = { categories: [], pageCount: 1, page: 1, breadcrumb: [frenos, balatas] };

describe('ProductsService level load', () => {
  let service: ProductsService;
  let http: HttpTestingController;
  let utils: {
    navigateWithParams: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
    hideLoading: ReturnType<typeof vi.fn>;
  };
  let paging: CategoryPaging;

  beforeEach(() => {
    utils = { navigateWithParams: vi.fn(), showToast: vi.fn(), hideLoading: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UtilsService, useValue: utils },
      ],
    });
    service = TestBed.inject(ProductsService);
    http = TestBed.inject(HttpTestingController);
    paging = initialPaging();
  });

  function levelRequest(): TestRequest {
    return http.expectOne((request) => request.url.endsWith('/client/category'));
  }

  it('asks for the top level, page 1, when nothing is chosen and clears the path', async () => {
    service.categoriesSelected = [frenos];
    service.categorySelected = frenos;
    const done = service.loadLevel(undefined, paging, { customerAsked: false });
    const request = levelRequest();
    expect(request.request.params.get('category_id')).toBe('1');
    expect(request.request.params.get('page')).toBe('1');
    expect(service.categorySelected).toBeNull();
    expect(service.categoriesSelected).toEqual([]);
    request.flush({ categories: [frenos], pageCount: 2, page: 1, breadcrumb: [] });
    expect(await done).toEqual({ kind: 'level' });
    expect(service.categories).toEqual([frenos]);
    expect(paging.pageCount).toBe(2);
    expect(utils.hideLoading).toHaveBeenCalled();
  });

  it('shows a level with subcategories and takes its path, page count and page', async () => {
    const done = service.loadLevel(frenos, paging, { customerAsked: true });
    levelRequest().flush({ ...level, page: 1 });
    await done;
    expect(service.categories).toEqual(level.categories);
    expect(service.categoriesSelected).toEqual([frenos]);
    expect(service.categorySelected).toBe(frenos);
    expect(paging).toEqual({ currentPage: 1, pageCount: 3, categoryId: 5 });
    expect(utils.navigateWithParams).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the paginator page', at: { currentPage: 2, pageCount: 3, categoryId: 5 }, page: 3, asked: '3' },
    {
      name: 'the page shown of the same level',
      at: { currentPage: 2, pageCount: 3, categoryId: 5 },
      page: undefined,
      asked: '2',
    },
    {
      name: 'page 1 for another level',
      at: { currentPage: 2, pageCount: 3, categoryId: 1 },
      page: undefined,
      asked: '1',
    },
  ])('asks for $name', async ({ at, page, asked }) => {
    Object.assign(paging, at);
    const done = service.loadLevel(frenos, paging, { customerAsked: true, page });
    const request = levelRequest();
    expect(request.request.params.get('page')).toBe(asked);
    request.flush(level);
    await done;
  });

  it.each([
    { customerAsked: true, opened: true },
    { customerAsked: false, opened: false },
  ])(
    'a leaf opens its products only when the customer asked ($customerAsked)',
    async ({ customerAsked, opened }) => {
      const done = service.loadLevel(balatas, paging, { customerAsked });
      levelRequest().flush(leaf);
      expect(await done).toEqual({ kind: 'leaf', opened });
      expect(service.categories).toEqual([]);
      expect(service.categoriesSelected).toEqual([frenos, balatas]);
      if (opened) {
        expect(utils.navigateWithParams).toHaveBeenCalledWith('/product-search', { productTypeId: 51 });
      } else {
        expect(utils.navigateWithParams).not.toHaveBeenCalled();
      }
    },
  );

  it('opens nothing for an empty top level', async () => {
    const done = service.loadLevel(null, paging, { customerAsked: true });
    levelRequest().flush({ categories: [], breadcrumb: [] });
    expect(await done).toEqual({ kind: 'empty' });
    expect(utils.navigateWithParams).not.toHaveBeenCalled();
  });

  it('treats a refused answer as no level at all, not as a leaf', async () => {
    service.categories = [frenos];
    const done = service.loadLevel(balatas, paging, { customerAsked: true });
    levelRequest().flush({ status: false, tokenValid: 0, message: 'Sesión expirada' });
    expect(await done).toEqual({ kind: 'refused' });
    expect(utils.navigateWithParams).not.toHaveBeenCalled();
    expect(service.categories).toEqual([frenos]);
  });

  it('keeps the newer level when an older answer arrives late', async () => {
    const first = service.loadLevel(frenos, paging, { customerAsked: true });
    const second = service.loadLevel(balatas, paging, { customerAsked: true });
    const [older, newer] = http.match((request) => request.url.endsWith('/client/category'));
    newer.flush({
      categories: [{ id: 511, name: 'Balatas cerámicas' }],
      pageCount: 1,
      page: 1,
      breadcrumb: [frenos, balatas],
    });
    older.flush(leaf);
    expect(await first).toEqual({ kind: 'superseded' });
    expect(await second).toEqual({ kind: 'level' });
    expect(service.categories).toEqual([{ id: 511, name: 'Balatas cerámicas' }]);
    expect(service.categoriesSelected).toEqual([frenos, balatas]);
    expect(utils.navigateWithParams).not.toHaveBeenCalled();
  });

  it('shows the communication toast on a failed request and keeps the grid', async () => {
    service.categories = [frenos];
    const done = service.loadLevel(balatas, paging, { customerAsked: true });
    levelRequest().flush('boom', { status: 500, statusText: 'Server Error' });
    expect((await done).kind).toBe('failed');
    expect(utils.showToast).toHaveBeenCalledWith(
      'Error de comunicación con el servidor, inténtelo más tarde',
      'bottom',
      7000,
    );
    expect(service.categories).toEqual([frenos]);
  });
});

describe('ProductsService product query', () => {
  it.each([
    {
      name: 'a first search without car',
      criteria: { description: null, product_type_id: null, page: 1, promocionId: null },
      query: 'page=1',
    },
    {
      name: 'a category with the current car',
      criteria: { description: null, product_type_id: '12', page: 1, promocionId: null, marcamodelo_id: 77 },
      query: 'product_type_id=12&page=1&marcamodelo_id=77',
    },
    {
      name: 'empty texts and zeros kept, nulls left out',
      criteria: {
        description: '',
        product_type_id: null,
        page: 2,
        promocionId: null,
        brand_ids: '4, 9, 15',
        min_price: '',
        max_price: '',
        price_range_index: 0,
        orderBy: null,
      },
      query: 'description=&page=2&brand_ids=4,%209,%2015&min_price=&max_price=&price_range_index=0',
    },
  ])('sends $name', ({ criteria, query }) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    TestBed.inject(ProductsService).searchProducts(criteria).subscribe();
    const request = http.expectOne((candidate) => candidate.url.endsWith('/client/product'));
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams.split('?')[1]).toBe(query);
  });
});
