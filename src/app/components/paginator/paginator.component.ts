import { Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { frameIcons } from '../../shared/frame-icons';

export type PageLabel = number | string;

const GAP = '...';

/** A whole number read in base 10 from a number or its decimal text; NaN for anything else. */
function pageNumber(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : NaN;
  }
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? parseInt(value, 10) : NaN;
}

/** The page switcher: "Ant.", the page labels, "Sig."; the screen loads the page it reports. */
@Component({
  selector: 'app-paginator',
  templateUrl: './paginator.component.html',
  styleUrls: ['./paginator.component.scss'],
  standalone: false,
})
export class PaginatorComponent {
  readonly totalPages = input<number>();
  readonly currentPage = input<number | string>();
  readonly pageOptions = input<readonly PageLabel[] | null>([]);

  readonly pageChange = output<PageLabel>();

  protected readonly labels = computed<readonly PageLabel[]>(() => {
    const options = this.pageOptions() ?? [];
    if (options.length > 0) {
      return options;
    }
    const total = pageNumber(this.totalPages());
    return total > 0 ? Array.from({ length: total }, (_, i) => i + 1) : [];
  });

  constructor() {
    addIcons(frameIcons('chevron-back-outline', 'chevron-forward-outline'));
  }

  /** A text and a number are the same page when they spell the same number. */
  protected isCurrent(label: PageLabel): boolean {
    const page = pageNumber(label);
    return !Number.isNaN(page) && page === pageNumber(this.currentPage());
  }

  protected choose(label: PageLabel): void {
    if (label !== GAP) {
      this.pageChange.emit(label);
    }
  }

  protected previous(): void {
    const current = pageNumber(this.currentPage());
    if (current > 1) {
      this.pageChange.emit(current - 1);
    }
  }

  protected next(): void {
    // Also stops past the last page and on a missing count, so an empty search never asks for page 2.
    const current = pageNumber(this.currentPage());
    const total = pageNumber(this.totalPages());
    if (current < total) {
      this.pageChange.emit(current + 1);
    }
  }
}
