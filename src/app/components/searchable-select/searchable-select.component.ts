import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  Component,
  ContentChild,
  OnDestroy,
  ViewChild,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretDown, checkmark, closeCircle } from 'ionicons/icons';

import { SearchableSelectFooterDirective } from './searchable-select-footer.directive';

export const SEARCH_PAUSE_MS = 250;

/**
 * A select whose list opens in a modal with a search field and a virtual-scrolled list.
 * The embedding screen fills the footer and drives the select through confirm, clear and close;
 * a tap on an entry only marks it as the pending choice.
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrls: ['./searchable-select.component.scss'],
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchableSelectComponent), multi: true },
  ],
})
export class SearchableSelectComponent implements ControlValueAccessor, OnDestroy {
  readonly items = input<readonly object[]>([]);
  readonly itemTextField = input.required<string>();
  /** Entries are matched by this field: reloaded lists bring new objects for the same entry. */
  readonly itemValueField = input.required<string>();
  readonly placeholder = input('Seleccione una opción');
  readonly searchPlaceholder = input('');
  readonly itemHeight = input(100);
  readonly labelledBy = input<string | null>(null);

  @ContentChild(SearchableSelectFooterDirective) protected footer?: SearchableSelectFooterDirective;
  /** The modal lays the list out only after it is created, so the list measures itself on every resize. */
  @ViewChild(CdkVirtualScrollViewport) private set viewport(viewport: CdkVirtualScrollViewport | undefined) {
    this.resizeObserver?.disconnect();
    this.resizeObserver = undefined;
    if (viewport && typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => viewport.checkViewportSize());
      this.resizeObserver.observe(viewport.elementRef.nativeElement);
    }
  }

  protected readonly value = signal<object | null>(null);
  protected readonly pending = signal<object | null>(null);
  protected readonly isOpen = signal(false);
  protected readonly searchText = signal('');
  protected readonly searchPause = SEARCH_PAUSE_MS;

  protected readonly visibleItems = computed(() => {
    const wanted = this.searchText().trim().toLowerCase();
    const items = this.items() ?? [];
    return wanted ? items.filter((item) => this.textOf(item).toLowerCase().includes(wanted)) : items;
  });

  private resizeObserver?: ResizeObserver;
  private onChange: (value: object | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ caretDown, checkmark, closeCircle });
  }

  ngOnDestroy(): void {
    this.resizeObserver?.disconnect();
  }

  /** The pending choice, or nothing, becomes the value. */
  confirm(): void {
    this.setValue(this.pending());
  }

  clear(): void {
    this.pending.set(null);
    this.setValue(null);
  }

  close(): void {
    this.isOpen.set(false);
  }

  writeValue(value: object | null | undefined): void {
    this.value.set(value ?? null);
  }

  registerOnChange(onChange: (value: object | null) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  protected open(): void {
    this.pending.set(this.value());
    this.searchText.set('');
    this.isOpen.set(true);
  }

  protected toggle(item: object): void {
    this.pending.set(this.isPending(item) ? null : item);
  }

  protected isPending(item: object): boolean {
    const pending = this.pending();
    return pending !== null && this.valueOf(pending) === this.valueOf(item);
  }

  protected search(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.searchText.set(event.detail.value ?? '');
  }

  protected dismissed(): void {
    this.isOpen.set(false);
    this.onTouched();
  }

  protected textOf(item: object): string {
    return String((item as Record<string, unknown>)[this.itemTextField()] ?? '');
  }

  private valueOf(item: object): unknown {
    return (item as Record<string, unknown>)[this.itemValueField()];
  }

  private setValue(value: object | null): void {
    this.value.set(value);
    this.onChange(value);
  }
}
