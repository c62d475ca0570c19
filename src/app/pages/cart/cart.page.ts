import { Component, inject } from '@angular/core';
import { Observable, finalize, firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';

import { CartLineRecord } from '../../components/cart-details/cart-line.record';
import { DeliveryChoice } from '../../components/delivery-method/delivery-choice';
import {
  asNumber,
  isInDollars,
  isKnownRate,
  precioEnPesos,
} from '../../components/list-products/promotion-price';
import { PaymentType } from '../../services/api.service';
import { AnonymousCartItem } from '../../services/anonymous-cart-item.record';
import { AnonymousCartService } from '../../services/anonymous-cart.service';
import { CardService } from '../../services/card.service';
import { CartAnswerRecord } from '../../services/cart-answer.record';
import { CartDetailService } from '../../services/cart-detail.service';
import { CartRecord } from '../../services/cart.record';
import { CrashlyticsService } from '../../services/crashlytics.service';
import { CustomerCardRecord } from '../../services/customer-card.record';
import { failureMessage } from '../../services/failure-message';
import { SessionRecord } from '../../services/session.record';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { anonymousCartTotals } from './anonymous-cart-totals';
import { cartOfAnswer, emptyCart } from './empty-cart';

export type CartSection = 'products' | 'summary' | 'delivery' | 'payment';

/** The cart: its lines and totals, and for a signed-in customer the coupon, delivery and payment. */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
})
export class CartPage {
  protected readonly userProvider = inject(UserProviderService);
  private readonly cartDetail = inject(CartDetailService);
  private readonly cardService = inject(CardService);
  private readonly anonymousCart = inject(AnonymousCartService);
  private readonly utils = inject(UtilsService);
  private readonly crashlytics = inject(CrashlyticsService);

  cart: CartRecord = emptyCart();
  carritoSinSesion: AnonymousCartItem[] | null = null;
  customerCards: CustomerCardRecord[] = [];
  userData: SessionRecord | null = null;

  showProducts = true;
  showSummary = true;
  showDelivery = false;
  showPayment = false;

  /** Kept once known, for anonymous entries priced in dollars. */
  private exchangeRate = 0;

  constructor() {
    addIcons({ chevronDownOutline, chevronForwardOutline });
  }

  /** The lines the cart lines show: the server's when signed in, else the anonymous entries. */
  protected get lines(): CartLineRecord[] {
    return this.userProvider.isLogged ? this.cart.cart_details : (this.carritoSinSesion ?? []);
  }

  protected get couponApplies(): boolean {
    const discount = asNumber(this.cart.coupon_discount);
    return discount !== null && discount !== 0;
  }

  protected get couponText(): string {
    const coupon = this.cart.coupon;
    return `${coupon?.coupon ?? ''}(${coupon?.coupon_discount_percentage ?? ''}%)`;
  }

  async ionViewWillEnter(): Promise<void> {
    this.carritoSinSesion = [];
    this.userData = this.userProvider.getUserData();
    if (this.userProvider.isLogged) {
      this.loadCart();
      const userId = this.userId();
      if (userId !== undefined) {
        // The cards are asked for once the registration answered, whatever it says.
        this.cardService.registerCustomer(userId).subscribe({
          next: () => this.loadCustomerCards(),
          error: () => undefined,
        });
      }
      void this.crashlytics.addLogMessage('Usuario entra a Carrito');
      return;
    }
    const items = await this.anonymousCart.read();
    for (const item of items) {
      item.quantity = item.cantidad;
      item.total = (asNumber(item.cantidad) ?? 0) * (asNumber(item.price) ?? 0);
    }
    this.carritoSinSesion = items;
    if (items.length > 0) await this.workOutAnonymousTotals();
    void this.crashlytics.addLogMessage('Usuario entra a Carrito');
  }

  toggleSection(section: string): void {
    switch (section) {
      case 'products':
        this.showProducts = !this.showProducts;
        break;
      case 'summary':
        this.showSummary = !this.showSummary;
        break;
      case 'delivery':
        this.showDelivery = !this.showDelivery;
        break;
      case 'payment':
        this.showPayment = !this.showPayment;
        break;
    }
  }

  /** The cart lines report a change: the server cart is loaded again, or the anonymous totals follow. */
  protected linesChanged(): void {
    if (this.userProvider.isLogged) {
      this.loadCart();
    } else {
      void this.workOutAnonymousTotals();
    }
  }

  loadCart(): void {
    const userId = this.userId();
    if (userId === undefined) return;
    void this.utils.presentLoading('Cargando carrito...');
    this.cartDetail
      .getCart(userId)
      .pipe(finalize(() => void this.utils.hideLoading()))
      .subscribe({ next: (answer) => this.takeCart(answer), error: () => undefined });
  }

  saveDeliveryMethod(choice: DeliveryChoice): void {
    const userId = this.userId();
    if (userId === undefined) return;
    const inStore = choice.deliveryMethod === 'in_store';
    this.changeCart(
      'Guardando información de entrega...',
      this.cartDetail.saveCartDelivery(userId, inStore ? null : choice.address, inStore),
    );
  }

  /** An empty code sends nothing; a refused one keeps the cart's coupon and tells the server's reason. */
  applyCoupon(text: string): void {
    const userId = this.userId();
    if (userId === undefined || text.trim() === '') return;
    this.changeCart('Aplicando cupón...', this.cartDetail.saveCoupon(userId, text), (answer) => {
      if (answer?.status === false && typeof answer.message === 'string' && answer.message !== '') {
        void this.utils.showToastColor(answer.message, 'danger', 5000);
      }
    });
  }

  removeCoupon(): void {
    const userId = this.userId();
    if (userId === undefined) return;
    this.changeCart('Removiendo cupón...', this.cartDetail.removeCoupon(userId));
  }

  /** The payment part stores the type itself; the cart held here follows, for its next opening. */
  protected paymentTypeChosen(type: PaymentType): void {
    this.cart = { ...this.cart, payment_type: type };
  }

  loadCustomerCards(): void {
    const userId = this.userId();
    if (userId === undefined) return;
    this.cardService.getCustomerCards(userId).subscribe({
      next: (cards) => (this.customerCards = Array.isArray(cards) ? cards : []),
      error: () => (this.customerCards = []),
    });
  }

  goBack(): void {
    this.gotoHome();
  }

  gotoHome(): void {
    this.utils.goForward('/home');
  }

  gotoLogin(): void {
    this.utils.goForward('/auth/login');
  }

  private userId(): number | undefined {
    return this.userData?.usuariomovil?.id;
  }

  /** A call that changes the server cart: its answer replaces the cart; a failure says so and reloads. */
  private changeCart(
    message: string,
    call: Observable<CartAnswerRecord>,
    answered: (answer: CartAnswerRecord) => void = () => undefined,
  ): void {
    void this.utils.presentLoading(message);
    call.pipe(finalize(() => void this.utils.hideLoading())).subscribe({
      next: (answer) => {
        this.takeCart(answer);
        answered(answer);
      },
      error: (failure: unknown) => {
        // What the screen shows must be what the server holds.
        void this.utils.showToast(failureMessage(failure), 'bottom', 3000);
        this.loadCart();
      },
    });
  }

  private takeCart(answer: CartAnswerRecord): void {
    const cart = cartOfAnswer(answer);
    if (!cart) return;
    this.cart = cart;
    this.cartDetail.setCartTotalItems(cart.cart_details);
  }

  private async workOutAnonymousTotals(): Promise<void> {
    const items = this.carritoSinSesion ?? [];
    if (items.some(isInDollars) && !isKnownRate(this.exchangeRate)) {
      try {
        const answer = await firstValueFrom(this.cartDetail.getExchangeRate());
        this.exchangeRate = asNumber(answer?.['tipo_cambio']) ?? 0;
      } catch {
        // Without a rate the dollar entries cannot be priced; the totals say nothing.
      }
    }
    this.showInPesos(items);
    this.cart = { ...this.cart, ...anonymousCartTotals(items, this.exchangeRate) };
  }

  /**
   * Entries priced in dollars show their peso price and total on the lines, as the product list
   * and the totals count them. Only the shown entries change: the stored ones keep their dollars.
   */
  private showInPesos(items: AnonymousCartItem[]): void {
    for (const item of items) {
      if (!isInDollars(item)) continue;
      const pesos = precioEnPesos(item, this.exchangeRate);
      if (pesos === null) continue;
      item.price = Math.round(pesos * 100) / 100;
      item.en_dolares = false;
      item.total = (asNumber(item.cantidad) ?? 0) * item.price;
    }
  }
}
