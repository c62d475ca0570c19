import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from './api.service';
import { CartAnswerRecord } from './cart.record';

/** The cart badge and the server-cart calls. */
@Injectable({ providedIn: 'root' })
export class CartDetailService {
  private readonly api = inject(ApiService);

  /** Number of cart lines (not units) shown on the toolbar badge. */
  cartDetailCount = 0;

  setCartTotalItems(lines: unknown): void {
    this.cartDetailCount = Array.isArray(lines) ? lines.length : 0;
  }

  getCart(userId: number): Observable<CartAnswerRecord> {
    return this.api.getCart(userId);
  }
}
