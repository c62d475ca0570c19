import { Component, DestroyRef, inject, input, output } from '@angular/core';

import { AnonymousCartItem } from '../../services/anonymous-cart-item.record';
import { AnonymousCartService } from '../../services/anonymous-cart.service';
import { CartDetailService } from '../../services/cart-detail.service';
import { failureMessage } from '../../services/failure-message';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import {
  PERCENTAGE_PROMOTION,
  QUANTITY_PROMOTION,
  asNumber,
  entero,
  promotionType,
} from '../list-products/promotion-price';
import { CartLineRecord } from './cart-line.record';

/**
 * The cart's lines with their quantity buttons and delete confirmation. It changes the list it is
 * given in place; a signed-in change goes to the server, an anonymous one to the anonymous cart.
 */
@Component({
  selector: 'cart-details',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<cart-details-deferred></cart-details-deferred>',
  standalone: false,
})
export class CartDetailsComponent {
  private readonly cartDetail = inject(CartDetailService);
  private readonly anonymousCart = inject(AnonymousCartService);
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);

  readonly products = input.required<CartLineRecord[]>();

  /** After the server answered a change (or failed it), and after an anonymous change was stored. */
  readonly quantityChanged = output<void>();

  /** Answers may arrive after the section was closed, when there is nobody left to tell. */
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  title(line: CartLineRecord): string {
    return line.eng_description || line.description || '';
  }

  promotionText(line: CartLineRecord): string {
    const kind = promotionType(line);
    if (kind === QUANTITY_PROMOTION) {
      return `${entero(line.promocion_cant) ?? ''}x${entero(line.promocion_cant_pagada) ?? ''}`;
    }
    if (kind === PERCENTAGE_PROMOTION) {
      return `${entero(line.promocion_desc) ?? ''}% de descuento`;
    }
    return '';
  }

  hasDiscount(line: CartLineRecord): boolean {
    const discount = asNumber(line.discount);
    return discount !== null && discount !== 0;
  }

  undiscountedTotal(line: CartLineRecord): number | null {
    const price = asNumber(line.price);
    return price === null ? null : price * (line.quantity ?? 0);
  }

  canAdd(line: CartLineRecord): boolean {
    // Disabled only at exact equality: a quantity above the stock keeps the button enabled.
    return line.quantity !== asNumber(line.stock);
  }

  addQuantity(id: CartLineRecord['id']): void {
    const line = this.searchProduct(id);
    if (!line) return;
    line.quantity = (line.quantity ?? 0) + 1;
    this.saveNewQuantity(line);
    this.calculateTotal(line);
  }

  removeQuantity(id: CartLineRecord['id']): void {
    const line = this.searchProduct(id);
    if (!line) return;
    line.quantity = (line.quantity ?? 0) - 1;
    this.saveNewQuantity(line);
    this.quitaProducto(line);
  }

  async presentAlert(id: CartLineRecord['id']): Promise<void> {
    const line = this.searchProduct(id);
    if (!line) return;
    const alert = await this.utils.createAlert(
      'Eliminar artículo',
      true,
      `¿Seguro que quieres eliminar este artículo? ${line.description ?? ''}`,
      { text: 'No, conservar', role: 'cancel', cssClass: 'secondary' },
      // The confirmation keeps the id, so it acts on the entry that carries it when confirmed.
      { text: 'Si, eliminar', role: 'confirm', cssClass: 'danger', handler: () => this.deleteDetail(id) },
    );
    await alert.present();
  }

  deleteDetail(id: CartLineRecord['id']): void {
    const line = this.searchProduct(id);
    if (!line) return;
    line.quantity = 0;
    this.saveNewQuantity(line);
    this.quitaProducto(line);
  }

  private searchProduct(id: CartLineRecord['id']): CartLineRecord | undefined {
    return this.products().find((line) => line.id === id);
  }

  private saveNewQuantity(line: CartLineRecord): void {
    if (!this.userProvider.isLogged) return;
    this.cartDetail.updateQuantity(Number(line.id), line.quantity ?? 0).subscribe({
      next: () => this.reportChange(),
      // The host reloads the cart, so the screen shows what the server kept.
      error: (failure: unknown) => {
        void this.utils.showToast(failureMessage(failure), 'bottom', 3000);
        this.reportChange();
      },
    });
  }

  private quitaProducto(line: CartLineRecord): void {
    if (line.quantity === 0) {
      const list = this.products();
      const index = list.indexOf(line);
      if (index !== -1) list.splice(index, 1);
    }
    this.calculateTotal(line);
  }

  private calculateTotal(line: CartLineRecord): void {
    line.total = (line.quantity ?? 0) * (asNumber(line.price) ?? 0);
    line.cantidad = line.quantity;
    this.cartDetail.setCartTotalItems(this.products());
    if (!this.userProvider.isLogged) this.storeAnonymousChange(line);
  }

  /**
   * Applies this one change to the stored anonymous cart through its queue, so it starts from what
   * the product list wrote last; then the host works out the totals again.
   */
  private storeAnonymousChange(line: CartLineRecord): void {
    const { id, quantity = 0, total } = line;
    void this.anonymousCart
      .update((items: AnonymousCartItem[]) => {
        const entry = items.find((item) => item.id === id);
        if (!entry) return items;
        if (quantity <= 0) return items.filter((item) => item !== entry);
        Object.assign(entry, { quantity, cantidad: quantity, total });
        return items;
      })
      .then(
        () => this.reportChange(),
        () => undefined,
      );
  }

  private reportChange(): void {
    if (!this.destroyed) this.quantityChanged.emit();
  }
}
