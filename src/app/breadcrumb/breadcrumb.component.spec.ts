/*
 * Draws the breadcrumb over a stubbed products service and checks the line it reads and the
 * entries it reports. `render` puts the chosen path in the stub before the first draw, so each
 * case starts from a finished path.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { ProductCategoryRecord } from '../services/product-category.record';
import { ProductsService } from '../services/products.service';
import { BreadcrumbComponent } from './breadcrumb.component';

describe('BreadcrumbComponent', () => {
  function render(path: ProductCategoryRecord[] | undefined): ComponentFixture<BreadcrumbComponent> {
    // The schema lets custom elements in the template pass without their modules being imported.
    TestBed.configureTestingModule({
      declarations: [BreadcrumbComponent],
      providers: [{ provide: ProductsService, useValue: { categoriesSelected: path } }],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(BreadcrumbComponent);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    { path: undefined, line: 'Todas las categorías' },
    { path: [], line: 'Todas las categorías' },
    { path: [{ id: 5, name: 'Frenos' }], line: 'Todas las categorías / Frenos' },
    {
      path: [
        { id: 5, name: 'Frenos' },
        { id: 51, name: 'Balatas' },
      ],
      line: 'Todas las categorías / Frenos / Balatas',
    },
  ])('reads "$line"', ({ path, line }) => {
    const element = render(path).nativeElement as HTMLElement;
    // Template line breaks and indents count as text, so runs of white space are reduced to one
    // space before comparing.
    expect(element.textContent!.replace(/\s+/g, ' ').trim()).toBe(line);
    const last = element.querySelector('.last');
    // Without a path both sides are undefined, so no `.last` element may hold text; with Frenos
    // and Balatas it must read Balatas.
    expect(last?.textContent?.trim()).toBe(path?.at(-1)?.name);
  });

  it('reports the tapped entry, and null for the top', () => {
    const fixture = render([
      { id: 5, name: 'Frenos' },
      { id: 51, name: 'Balatas' },
    ]);
    const tapped: (ProductCategoryRecord | null)[] = [];
    fixture.componentInstance.categoryClicked.subscribe((entry) => tapped.push(entry));
    // Buttons come in document order, so the top entry is first and gives the leading null. Each
    // path entry must be a button as well, the last one included.
    const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button'));
    buttons.forEach((button) => button.click());
    expect(tapped).toEqual([null, { id: 5, name: 'Frenos' }, { id: 51, name: 'Balatas' }]);
  });
});
