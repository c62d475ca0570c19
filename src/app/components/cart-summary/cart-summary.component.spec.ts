import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { renderDeferred } from '../../../testing/render-deferred';
import { SharedModule } from '../../shared/shared.module';
import { CartAmountsRecord, CartSummaryComponent } from './cart-summary.component';

describe('CartSummaryComponent', () => {
  it.each<[string, CartAmountsRecord | undefined, string[]]>([
    ['nothing bound', undefined, ['$11,000.00', '$0.00', '$11,000.00', '$2,500.00', '$13,500.00']],
    [
      'a cart with a discount',
      { subtotal: 1000, total_discount: 150.5, iva: 135.92, total: 985.42 },
      ['$1,000.00', '$150.50', '$849.50', '$135.92', '$985.42'],
    ],
    ['a cart with nothing set', {}, ['', '', '$0.00', '', '']],
    ['amounts that are not numbers', { subtotal: 'x', total_discount: 0 }, ['', '$0.00', '', '', '']],
  ])('shows %s', async (_name, cart, values) => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(CartSummaryComponent);
    if (cart) fixture.componentRef.setInput('cart', cart);
    fixture.detectChanges();
    await renderDeferred(fixture);
    const shown = ['subtotal', 'discount', 'before-tax', 'iva', 'total'].map((id) =>
      fixture.nativeElement.querySelector(`[data-testid="summary-${id}"]`).textContent.trim(),
    );
    expect(shown).toEqual(values);
  });
});
