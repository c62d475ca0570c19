/*
 * Drives the home page against a fake HTTP backend and reads the slides it hands to its child
 * sections. Setup draws the page and its deferred blocks without calling the entry hook, so a test
 * starts a load itself through enter(), ends the open slide request and compares the ids that
 * sliders() collects. Category requests are left to the teardown, which answers them before it
 * checks that nothing else is still open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA, getDebugNode } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { renderDeferred } from '../../../testing/render-deferred';
import { CarouselSlideRecord } from '../../services/carousel-slide.record';
import { CrashlyticsService } from '../../services/crashlytics.service';
import { UtilsService } from '../../services/utils.service';
import { HomePage } from './home.page';

const SLIDES_URL = `${environment.serverUrl}/client/utils/getCarrusel`;
const isCategoryRequest = (request: { url: string }) => request.url.endsWith('/client/category');

const slide = (id: number, ubicacion_imagen_id: number) => ({
  id,
  imagen: `/img/${id}.svg`,
  titulo: `Slide ${id}`,
  descripcion: '',
  promocion_id: id,
  ubicacion_imagen_id,
});

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let http: HttpTestingController;
  let logLines: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    logLines = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      declarations: [HomePage],
      // The sections stay plain elements here, so the test reads what the page hands them.
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CrashlyticsService, useValue: { addLogMessage: logLines } },
        {
          provide: UtilsService,
          useValue: {
            showToast: vi.fn(),
            hideLoading: vi.fn(),
            navigateWithParams: vi.fn(),
            goForward: vi.fn(),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await renderDeferred(fixture);
  });

  afterEach(() => {
    // Takes out however many category requests are open, none included, so that verify complains
    // only about other requests a test left unanswered.
    http.match(isCategoryRequest).forEach((request) => request.flush({ categories: [], breadcrumb: [] }));
    http.verify();
  });

  function enter(): void {
    fixture.componentInstance.ionViewWillEnter();
  }

  /**
   * What the page hands a section: a plain element's property, or the input of the section drawn
   * below the first screen (that block renders the real part).
   */
  function slidesGiven(element: Element | null | undefined, key: string): CarouselSlideRecord[] {
    if (!element) return [];
    const own = (element as unknown as Record<string, unknown>)[key];
    // Under NO_ERRORS_SCHEMA a binding on an unknown element lands on the element itself, so that
    // is tried first; a real component's value is reached through its debug node.
    const given = own ?? (getDebugNode(element)?.componentInstance as Record<string, unknown>)[key];
    // A signal input is a function that returns its value when called, while a plain property
    // holds the list directly.
    const value = typeof given === 'function' ? (given as () => unknown)() : given;
    return (value as CarouselSlideRecord[] | undefined) ?? [];
  }

  function sliders(): number[][] {
    // New values reach the sections during change detection, so it has to run before anything is
    // read.
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const ids = (element: Element | null | undefined, key: string) =>
      slidesGiven(element, key).map((s) => s.id);
    // Both sections have the same tag, so their order in the document tells them apart.
    const [novedades, delMes] = Array.from(host.querySelectorAll('featured-section'));
    return [
      ids(host.querySelector('banner-slides'), 'banners'),
      ids(novedades, 'featuredImages'),
      ids(delMes, 'featuredImages'),
    ];
  }

  it('fills the sliders from the latest entry only, each slide once', () => {
    enter();
    enter();
    enter();
    const requests = http.match(SLIDES_URL);
    // Each entry unsubscribes from the request before it, which the testing backend reports as
    // cancelled; only the third can still be answered.
    expect(requests.map((request) => request.cancelled)).toEqual([true, true, false]);
    requests[2].flush([slide(1, 1), slide(2, 2), slide(3, 3), slide(4, 1), slide(5, 4)]);
    expect(sliders()).toEqual([[1, 4], [2], [3]]);
    expect(logLines).toHaveBeenCalledWith('Usuario entra a Home');

    enter();
    // The old slides are gone as soon as the page is entered again, while the new request is still
    // open.
    expect(sliders()).toEqual([[], [], []]);
    http.expectOne(SLIDES_URL).flush([slide(1, 1), slide(4, 1)]);
    expect(sliders()).toEqual([[1, 4], [], []]);
  });

  // Each row pairs a label for the test's name with a function that ends the open request in its
  // own way, so one body covers all three cases.
  it.each<[string, (request: TestRequest) => void]>([
    ['an empty list', (r) => r.flush([])],
    ['a wrapped list', (r) => r.flush({ status: true, data: [slide(1, 1)] })],
    ['a failure', (r) => r.error(new ProgressEvent('error'))],
  ])('leaves the sliders empty after %s', (_case, answer) => {
    enter();
    answer(http.expectOne(SLIDES_URL));
    expect(sliders()).toEqual([[], [], []]);
    // The second section keeps its title without slides, so an empty list does not remove the
    // section.
    expect(fixture.nativeElement.querySelectorAll('featured-section')[1].getAttribute('title')).toBe(
      'Oferta del mes',
    );
  });
});
