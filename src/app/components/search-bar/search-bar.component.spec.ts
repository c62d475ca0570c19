/*
 * Drives the search bar through a small host screen with real key presses and clicks, and reads
 * the outcome from what the host has recorded. Each test calls create first, which builds the host
 * and fills the shared fixture and host variables; the element lookups and assertions then work on
 * those. Searches land in a list and clearings in a counter, so a test can tell one from the
 * other.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { userEvent } from 'vitest/browser';
import { beforeEach, describe, expect, it } from 'vitest';

import { SharedModule } from '../../shared/shared.module';

@Component({
  template: `<search-bar
    label="Agregar cupón de descuento"
    placeholder="Ejemplo: NavidadVelkaro20"
    [defaultSearchValue]="initial"
    (searchClicked)="emitted.push($event)"
    (ionClear)="cleared = cleared + 1"
  ></search-bar>`,
  imports: [SharedModule],
})
class HostComponent {
  initial = '';
  emitted: string[] = [];
  cleared = 0;
}

describe('SearchBarComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // The default text is set before the first change detection, because the bar copies it once in
  // ngOnInit; set afterwards, it would not reach the field.
  async function create(initial = ''): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.initial = initial;
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  // Looked up on every call, so the helpers follow whichever fixture create made last.
  const field = () => fixture.nativeElement.querySelector('input[type=search]') as HTMLInputElement;
  const searchButton = () => fixture.nativeElement.querySelector('.row ion-button') as HTMLElement;
  const clearButton = () => fixture.nativeElement.querySelector('button.clear') as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonicAngular({ innerHTMLTemplatesEnabled: false })],
    });
  });

  it('shows its label and placeholder', async () => {
    await create();
    expect(fixture.nativeElement.textContent).toContain('Agregar cupón de descuento');
    expect(field().placeholder).toBe('Ejemplo: NavidadVelkaro20');
    expect(field().enterKeyHint).toBe('search');
    expect(field().autocomplete).toBe('off');
  });

  // The bar searches on the Enter key alone and does not trim: two leading blanks and one trailing
  // blank come out as typed, while 'filtro' without Enter leaves the list empty.
  it.each<[string, string, string[]]>([
    // case, keys typed, texts emitted
    ['Enter emits the text as typed, blanks kept', '  balata delantera {Enter}', ['  balata delantera ']],
    ['other keys emit nothing', 'filtro', []],
    ['Enter on an empty field emits the empty text', '{Enter}', ['']],
  ])('%s', async (_case, keys, emitted) => {
    await create();
    await userEvent.type(field(), keys);
    await fixture.whenStable();
    expect(host.emitted).toEqual(emitted);
  });

  it('emits the current text on the search button, also when empty', async () => {
    await create();
    await userEvent.click(searchButton());
    await userEvent.type(field(), 'aceite ');
    await userEvent.click(searchButton());
    // The first click came before any typing, hence the empty text; the second keeps the trailing
    // blank.
    expect(host.emitted).toEqual(['', 'aceite ']);
  });

  it('starts from the default text once and emits it before any typing', async () => {
    await create('bujía');
    expect(field().value).toBe('bujía');
    // The bar holds its own copy by now, so both the field and the next search stay with 'bujía'.
    host.initial = 'otra';
    await fixture.whenStable();
    expect(field().value).toBe('bujía');
    await userEvent.click(searchButton());
    expect(host.emitted).toEqual(['bujía']);
  });

  it('empties the field on its clear control without emitting, and lets the clearing through', async () => {
    await create();
    await userEvent.type(field(), 'amortiguador');
    await userEvent.click(clearButton());
    expect(field().value).toBe('');
    expect(host.emitted).toEqual([]);
    // The bar dispatches ionClear on the input and lets it bubble, which is how the host's
    // listener on the search-bar element counts it.
    expect(host.cleared).toBe(1);
    await userEvent.click(searchButton());
    // The bar's stored text was emptied along with the field; otherwise this search would still
    // emit 'amortiguador'.
    expect(host.emitted).toEqual(['']);
  });
});
