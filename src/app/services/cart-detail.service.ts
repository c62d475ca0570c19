import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiAnswer, ApiService } from './api.service';
import { CartAddressRecord } from './cart-address.record';
import { CartAnswerRecord } from './cart-answer.record';

/**
 * The one door to the server cart and the holder of the cart badge. The calls hand back the
 * client's answer as it is: the caller subscribes, so each call sends exactly one request.
 */
@Injectable({ providedIn: 'root' })
export class CartDetailService {
  private readonly api = inject(ApiService);

  /** Number of cart lines (not units) on the toolbar badge; unset until the first report. */
  cartDetailCount?: number;

  setCartTotalItems(lines: readonly unknown[] | null | undefined = []): void {
    // Anything but a list counts as an empty cart: the badge never shows NaN or "undefined".
    this.cartDetailCount = Array.isArray(lines) ? lines.length : 0;
  }

  getCart(userId: number): Observable<CartAnswerRecord> {
    return this.api.getCart(userId);
  }

  deleteCart(userId: number): Observable<ApiAnswer> {
    return this.api.deleteCart(userId);
  }

  addProduct(productId: number, userId: number): Observable<CartAnswerRecord> {
    return this.api.addProduct(productId, userId);
  }

  updateQuantity(cartDetailId: number, quantity: number): Observable<ApiAnswer> {
    return this.api.updateCartDetail(cartDetailId, quantity);
  }

  saveCartDelivery(
    userId: number,
    address: CartAddressRecord | null,
    inBranchDelivery: boolean,
  ): Observable<CartAnswerRecord> {
    return this.api.saveCartDelivery(userId, address, inBranchDelivery);
  }

  saveCoupon(userId: number, couponCode: string): Observable<CartAnswerRecord> {
    return this.api.saveCoupon(userId, couponCode);
  }

  removeCoupon(userId: number): Observable<CartAnswerRecord> {
    return this.api.removeCoupon(userId);
  }

  getExchangeRate(): Observable<ApiAnswer> {
    return this.api.obtenerTipoDeCambio();
  }
}
