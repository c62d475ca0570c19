import { Component, OnInit, inject, input } from '@angular/core';

import { AnonymousCartService } from '../../services/anonymous-cart.service';
import { CartDetailService } from '../../services/cart-detail.service';
import { ProductRecord } from '../../services/product.record';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { addFailureText, readAddAnswer } from './cart-add-answer';
import {
  PERCENTAGE_PROMOTION,
  PricedRecord,
  QUANTITY_PROMOTION,
  asNumber,
  calculaPrecio,
  entero,
  hasStock,
  isKnownRate,
  precioEnPesos,
  promotionType,
} from './promotion-price';

/** A record one card shows: a searched product, a server-cart line or an order line. */
export interface ListedProductRecord extends PricedRecord {
  id?: number;
  description?: string;
  image_url?: string;
  part_number?: string;
  sku?: string;
  stock?: number | string | null;
  discount?: number | string | null;
  promocion_cant?: number | string | null;
  promocion_cant_pagada?: number | string | null;
  quantity?: number | string | null;
  total?: number | string | null;
  free_shipping?: boolean | null;
}

const TOAST_MS = 3000;

/** Products as cards: catalogue results, cart lines (list mode) or order lines (details mode). */
@Component({
  selector: 'app-list-products',
  // The cards load apart, behind a deferred block, so that the first download does not carry them.
  template: '<list-products-deferred></list-products-deferred>',
  standalone: false,
})
export class ListProductsComponent implements OnInit {
  private readonly cartDetail = inject(CartDetailService);
  private readonly anonymousCart = inject(AnonymousCartService);
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);

  readonly products = input<ListedProductRecord[]>([]);
  readonly listMode = input(false);
  readonly detailsMode = input(false);

  /** Pesos per dollar; 0 until the server's rate arrives. */
  tipoDeCambio = 0;

  readonly percentagePromotion = PERCENTAGE_PROMOTION;
  readonly quantityPromotion = QUANTITY_PROMOTION;

  ngOnInit(): void {
    this.obtenerTipoDeCambio();
  }

  obtenerTipoDeCambio(): void {
    this.cartDetail.getExchangeRate().subscribe({
      next: (answer) => {
        const rate = asNumber(answer?.['tipo_cambio']);
        if (rate !== null && isKnownRate(rate)) {
          this.tipoDeCambio = rate;
        }
      },
      // Without a rate dollar prices show no amount; nothing else to tell the customer.
      error: () => undefined,
    });
  }

  get catalogueMode(): boolean {
    return !this.listMode() && !this.detailsMode();
  }

  /** The promotional unit price in pesos, or null while a dollar price has no rate. */
  calculaPrecio(record: PricedRecord): number | null {
    return calculaPrecio(record, this.tipoDeCambio);
  }

  entero(value: unknown): number | null {
    return entero(value);
  }

  precio(record: PricedRecord): number | null {
    return precioEnPesos(record, this.tipoDeCambio);
  }

  /** `price` × `quantity` of a cart line, in pesos. */
  undiscountedTotal(record: ListedProductRecord): number | null {
    const price = this.precio(record);
    const quantity = asNumber(record.quantity);
    return price === null || quantity === null ? null : price * quantity;
  }

  promotionType(record: PricedRecord): number {
    return promotionType(record);
  }

  hasDiscount(record: ListedProductRecord): boolean {
    return (asNumber(record.discount) ?? 0) !== 0;
  }

  async addCart(record: ListedProductRecord): Promise<void> {
    if (!hasStock(record.stock)) {
      void this.utils.showToastColor('Producto Agotado.', 'danger', TOAST_MS);
      return;
    }
    if (!this.userProvider.isLogged) {
      await this.addToAnonymousCart(record);
      return;
    }
    this.addToServerCart(record);
  }

  private async addToAnonymousCart(record: ListedProductRecord): Promise<void> {
    try {
      const items = await this.anonymousCart.addUnit(record as unknown as ProductRecord);
      void this.utils.showToastColor('Producto agregado al carrito', 'success', TOAST_MS);
      this.cartDetail.setCartTotalItems(items);
    } catch {
      void this.utils.showToastColor('No se pudo guardar el carrito en el dispositivo', 'danger', TOAST_MS);
    }
  }

  private addToServerCart(record: ListedProductRecord): void {
    const userId = this.userProvider.loggedInUser?.usuariomovil?.id;
    if (record.id === undefined || userId === undefined) {
      void this.utils.showToastColor('Error al interpretar la información', 'danger', TOAST_MS);
      return;
    }
    this.cartDetail.addProduct(record.id, userId).subscribe({
      next: (answer) => {
        const outcome = readAddAnswer(answer);
        if ('lines' in outcome) {
          this.cartDetail.setCartTotalItems(outcome.lines);
          void this.utils.showToastColor('Producto agregado al carrito.', 'success', TOAST_MS);
        } else {
          void this.utils.showToastColor(outcome.failure, 'danger', TOAST_MS);
        }
      },
      error: (failure: unknown) => {
        void this.utils.showToastColor(addFailureText(failure), 'danger', TOAST_MS);
      },
    });
  }
}
