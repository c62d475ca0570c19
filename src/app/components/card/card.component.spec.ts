import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { renderDeferred } from '../../../testing/render-deferred';
import { SharedModule } from '../../shared/shared.module';
import { CardPictureRecord } from './card-picture.record';
import { CardComponent } from './card.component';

describe('CardComponent', () => {
  let fixture: ComponentFixture<CardComponent>;
  let deleted: (number | string)[];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    fixture = TestBed.createComponent(CardComponent);
    deleted = [];
    fixture.componentInstance.deleteCard.subscribe((id) => deleted.push(id));
  });

  async function show(card: CardPictureRecord): Promise<HTMLElement> {
    fixture.componentRef.setInput('card', card);
    fixture.detectChanges();
    await renderDeferred(fixture);
    return fixture.nativeElement as HTMLElement;
  }
  const groups = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('[data-testid="card-number"] span')).map((s) => s.textContent);

  it.each<[string, CardPictureRecord, string[], string]>([
    [
      'a saved card',
      { id: 5, last4: '4242', card_numbers: '5555' },
      ['****', '****', '****', '4242'],
      '--/--',
    ],
    [
      'an entered 15-digit number',
      { card_numbers: '378282246310005' },
      ['3782', '8224', '6310', '005-'],
      '--/--',
    ],
    ['an empty entry', {}, ['----', '----', '----', '----'], '--/--'],
    [
      'an entry with its token',
      { id: 'tok_1', last4: '----', card_numbers: '4242' },
      ['****', '****', '****', '----'],
      '--/--',
    ],
    ['a month without year', { exp_month: '04' }, ['----', '----', '----', '----'], '--/--'],
    ['an expiry', { exp_month: '04', exp_year: 29 }, ['----', '----', '----', '----'], '04/29'],
  ])('draws %s', async (_case, card, number, expiry) => {
    const el = await show(card);
    expect(groups(el)).toEqual(number);
    expect(el.querySelector('[data-testid="card-expiry"]')!.textContent).toBe(expiry);
  });

  it.each([
    ['visa', 'visa.svg'],
    ['mastercard', 'master.svg'],
    ['VISA', 'visa.svg'],
    ['master_card', 'master.svg'],
    ['american_express', 'american-express.svg'],
    ['amex', 'american-express.svg'],
    ['discover', null],
    ['', null],
  ])('shows the logo for brand "%s"', async (brand, logo) => {
    const img = (await show({ brand })).querySelector('img');
    expect(img?.getAttribute('src')?.endsWith(logo ?? '') ?? null).toBe(logo ? true : null);
  });

  it('offers deletion only for a card with an id, and emits that id', async () => {
    expect((await show({ card_numbers: '4242' })).querySelector('.trash')).toBeNull();

    (await show({ id: 9, last4: '1111' })).querySelector<HTMLButtonElement>('.trash')!.click();
    expect(deleted).toEqual([9]);
  });
});
