import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UtilsService } from '../../services/utils.service';
import { ProductCategoriesPageModule } from './product-categories.module';
import { ProductCategoriesPage } from './product-categories.page';

const top = {
  categories: [
    { id: 2, name: 'Frenos', image: '/assets/img/categories/frenos.svg' },
    { id: 52, name: 'Escape', image: '' },
  ],
  pageCount: 2,
  page: 1,
  breadcrumb: [],
};

describe('ProductCategoriesPage', () => {
  let fixture: ComponentFixture<ProductCategoriesPage>;
  let http: HttpTestingController;
  let utils: UtilsService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ProductCategoriesPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    utils = TestBed.inject(UtilsService);
    vi.spyOn(utils, 'presentLoading').mockResolvedValue();
    vi.spyOn(utils, 'hideLoading').mockResolvedValue();
    vi.spyOn(utils, 'showToast').mockResolvedValue();
    vi.spyOn(utils, 'navigateWithParams').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(ProductCategoriesPage);
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  const host = () => fixture.nativeElement as HTMLElement;
  const text = () => host().textContent!.replace(/\s+/g, ' ');

  function levelRequest(): TestRequest {
    return http.expectOne((request) => request.url.endsWith('/client/category'));
  }

  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('enters at the top level under its loading text and walks into a category', async () => {
    fixture.componentInstance.ionViewWillEnter();
    expect(utils.presentLoading).toHaveBeenCalledWith('Cargando categorías...');
    const first = levelRequest();
    expect(first.request.params.get('category_id')).toBe('1');
    expect(first.request.params.get('page')).toBe('1');
    first.flush(top);
    await settle();

    const pictures = Array.from(host().querySelectorAll<HTMLImageElement>('categories-grid img'));
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      '/assets/img/categories/frenos.svg',
      './assets/img/products/cats/c1.png',
    ]);
    expect(host().querySelector('app-paginator')).not.toBeNull();
    expect(text()).not.toContain('Todos los productos');
    expect(text()).not.toContain('Ver productos de la categoría');

    host().querySelector<HTMLButtonElement>('categories-grid button')!.click();
    levelRequest().flush({
      categories: [{ id: 3, name: 'Balatas', image: '' }],
      pageCount: 1,
      page: 1,
      breadcrumb: [{ id: 2, name: 'Frenos' }],
    });
    await settle();
    expect(text()).toContain('Ver productos de la categoría Frenos');
    expect(host().querySelector('app-paginator')).toBeNull();
    expect(utils.navigateWithParams).not.toHaveBeenCalled();
  });

  it('shows the communication toast and leaves no loading indicator when the level fails', async () => {
    fixture.componentInstance.ionViewWillEnter();
    levelRequest().flush('caído', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(utils.showToast).toHaveBeenCalledWith(
      'Error de comunicación con el servidor, inténtelo más tarde',
      'bottom',
      7000,
    );
    expect(utils.hideLoading).toHaveBeenCalled();
  });
});
