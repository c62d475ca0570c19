import { Component, OnInit, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { frameIcons } from '../../shared/frame-icons';

/**
 * A labelled search field with its button; reports the text exactly as typed. A plain input
 * rather than the kit's search bar keeps the shared module, and so the first download, small.
 */
@Component({
  selector: 'search-bar',
  templateUrl: './search-bar.component.html',
  styleUrls: ['./search-bar.component.scss'],
  standalone: false,
})
export class SearchBarComponent implements OnInit {
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly addBackgroundColor = input(true);
  readonly defaultSearchValue = input('');

  readonly searchClicked = output<string>();

  protected text = '';

  constructor() {
    addIcons(frameIcons('search-outline', 'trash-bin'));
  }

  ngOnInit(): void {
    // Copied once: a later change of the input leaves what the customer sees alone.
    this.text = this.defaultSearchValue() ?? '';
  }

  protected follow(value: string | null | undefined): void {
    this.text = value ?? '';
  }

  protected searchOnEnter(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      this.search();
    }
  }

  protected clear(field: HTMLInputElement): void {
    field.value = '';
    this.text = '';
    field.focus();
    // Screens that react to clearing listen for this on the element; the bar emits no search.
    field.dispatchEvent(new CustomEvent('ionClear', { bubbles: true }));
  }

  protected search(): void {
    this.searchClicked.emit(this.text);
  }
}
