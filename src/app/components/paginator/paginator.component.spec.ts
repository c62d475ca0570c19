import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonIcon } from '@ionic/angular/ion-icon';
import { beforeEach, describe, expect, it } from 'vitest';

import { PageLabel, PaginatorComponent } from './paginator.component';

describe('PaginatorComponent', () => {
  let fixture: ComponentFixture<PaginatorComponent>;
  let emitted: PageLabel[];

  function show(inputs: { totalPages?: unknown; currentPage?: unknown; pageOptions?: unknown }): void {
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  }

  const buttons = () => Array.from<HTMLButtonElement>(fixture.nativeElement.querySelectorAll('button'));
  const labels = () => Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('.page'));
  const tap = (text: string) =>
    buttons()
      .find((b) => b.textContent?.trim() === text)!
      .click();
  const highlighted = () =>
    labels()
      .filter((l) => l.classList.contains('current'))
      .map((l) => l.textContent?.trim());

  beforeEach(() => {
    TestBed.configureTestingModule({ declarations: [PaginatorComponent], imports: [IonIcon] });
    fixture = TestBed.createComponent(PaginatorComponent);
    emitted = [];
    fixture.componentInstance.pageChange.subscribe((page) => emitted.push(page));
  });

  it('shows "Ant.", the pages 1 to totalPages and "Sig." in one row', () => {
    show({ totalPages: 3, currentPage: 1 });
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Ant.', '1', '2', '3', 'Sig.']);
  });

  it.each<[string, unknown, number, PageLabel[], PageLabel[], string[]]>([
    // case, currentPage, totalPages, "Ant." emits, "Sig." emits, highlighted label
    ['a middle page', 3, 5, [2], [4], ['3']],
    ['the page as a text', '2', 5, [1], [3], ['2']],
    ['the first page', 1, 5, [], [2], ['1']],
    ['the last page', 5, 5, [4], [], ['5']],
    ['a page past the end', 7, 5, [6], [], []],
    ['no pages at all', 1, 0, [], [], []],
    ['a page below 1', 0, 5, [], [1], []],
    ['a page that is not a number', 'abc', 5, [], [], []],
  ])('with %s', (_case, currentPage, totalPages, back, forward, current) => {
    show({ currentPage, totalPages });
    expect(highlighted()).toEqual(current);
    tap('Ant.');
    expect(emitted).toEqual(back);
    emitted.length = 0;
    tap('Sig.');
    expect(emitted).toEqual(forward);
  });

  it('does nothing on "Sig." when totalPages is not a number', () => {
    show({ currentPage: 1, totalPages: undefined });
    tap('Sig.');
    expect(emitted).toEqual([]);
  });

  it('shows the page options instead of the numbers, ignores "..." and emits the others unchanged', () => {
    show({ currentPage: '9', totalPages: 10, pageOptions: [1, 2, '...', 9, '10'] });
    expect(labels().map((l) => l.textContent?.trim())).toEqual(['1', '2', '...', '9', '10']);
    expect(highlighted()).toEqual(['9']);

    tap('...');
    tap('9');
    tap('10');
    tap('9');
    expect(emitted).toEqual([9, '10', 9]);
  });
});
