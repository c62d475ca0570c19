import { Component, inject } from '@angular/core';
import { finalize } from 'rxjs';

import { ApiService } from '../../../services/api.service';
import { CardBrandDisplay, GENERIC_CARD_LOGO, cardBrand } from '../../../services/card-brand-display';
import { CardService } from '../../../services/card.service';
import { CartDetailService } from '../../../services/cart-detail.service';
import { CartRecord } from '../../../services/cart.record';
import { CustomerCardRecord } from '../../../services/customer-card.record';
import { LocalStorageService, PUSH_TOKEN_KEY } from '../../../services/local-storage.service';
import { failureMessage } from '../../../services/failure-message';
import { SessionRecord } from '../../../services/session.record';
import { UserProviderService } from '../../../services/user-provider.service';
import { UtilsService } from '../../../services/utils.service';
import { PaymentsService } from '../../payment-methods/payments.service';
import { isPurchaseAccepted } from '../../payment-methods/purchase-outcome';
import { PurchaseResultRecord } from '../../payment-methods/purchase-result.record';
import { deliveryLines, homeDeliveryWithoutAddress } from './delivery-lines';

const PURCHASE_FAILED = 'Error al procesar su compra, intenta nuevamente más tarde.';
const TOAST_MS = 5000;

/** The last screen before the order: what is bought, where it goes, how it is paid; "Finalizar compra". */
@Component({
  selector: 'app-summary',
  templateUrl: './summary.page.html',
  styleUrls: ['./summary.page.scss'],
  standalone: false,
})
export class SummaryPage {
  private readonly api = inject(ApiService);
  private readonly cardService = inject(CardService);
  private readonly cartDetail = inject(CartDetailService);
  private readonly userProvider = inject(UserProviderService);
  private readonly storage = inject(LocalStorageService);
  private readonly payments = inject(PaymentsService);
  private readonly utils = inject(UtilsService);

  protected cart: CartRecord = { cart_details: [] };
  protected customerCards: CustomerCardRecord[] = [];
  protected selectedCard: CustomerCardRecord | undefined = undefined;
  protected userData: SessionRecord | null = null;

  /** Set while the purchase request runs, so a second tap cannot place a second order. */
  private purchasing = false;

  ionViewWillEnter(): void {
    this.userData = this.userProvider.getUserData();
    const userId = this.userData?.usuariomovil?.id;
    if (!this.userProvider.isLogged || userId === undefined) {
      return;
    }
    this.loadCart(userId);
    this.loadCards(userId);
  }

  protected get delivery(): [string, string] {
    return deliveryLines(this.cart);
  }

  /** Home delivery without an address would show the store, where nothing will be picked up. */
  protected get addressMissing(): boolean {
    return homeDeliveryWithoutAddress(this.cart);
  }

  protected chooseAddress(): void {
    this.utils.goForward('/addresses');
  }

  /** The chosen card's brand as the customer knows it; a neutral card when we have no logo. */
  protected get cardBrand(): CardBrandDisplay {
    return cardBrand(this.selectedCard?.brand);
  }

  protected get cardLogo(): string {
    return this.cardBrand.logo ?? GENERIC_CARD_LOGO;
  }

  protected get subtotalBeforeTaxes(): number {
    return Number(this.cart.subtotal) - Number(this.cart.total_discount);
  }

  protected goBack(): void {
    this.utils.goToPreviousPage();
  }

  async terminarCompra(): Promise<void> {
    const userId = this.userProvider.loggedInUser?.usuariomovil?.id;
    // With home delivery and no address the server can only refuse; the screen leads to the book instead.
    if (this.purchasing || userId === undefined || this.addressMissing) {
      return;
    }
    this.purchasing = true;
    void this.utils.presentLoading('Procesando compra...');
    const pushToken = await this.storage.getItem(PUSH_TOKEN_KEY).catch(() => null);
    this.api
      .confirmPurchase(userId, pushToken)
      .pipe(finalize(() => (this.purchasing = false)))
      .subscribe({
        next: (answer) => this.purchaseAnswered(answer as PurchaseResultRecord | null),
        error: (failure: unknown) => {
          void this.utils.hideLoading();
          void this.utils.showToast(failureMessage(failure), 'bottom', 3000);
        },
      });
  }

  private purchaseAnswered(answer: PurchaseResultRecord | null): void {
    void this.utils.hideLoading();
    if (isPurchaseAccepted(answer)) {
      void this.utils.showToastColor(answer?.message ?? '', 'success', TOAST_MS);
      this.payments.order = answer?.order;
    } else {
      this.payments.order = undefined;
      const message = answer?.message;
      void this.utils.showToastColor(
        typeof message === 'string' && message !== '' ? message : PURCHASE_FAILED,
        'danger',
        TOAST_MS,
      );
    }
    this.payments.response = answer;
    this.utils.goForward('cart/purchased');
  }

  private loadCart(userId: number): void {
    void this.utils.presentLoading('Cargando carrito...');
    this.cartDetail
      .getCart(userId)
      .pipe(finalize(() => void this.utils.hideLoading()))
      .subscribe({
        next: (answer) => {
          const cart = answer?.data?.cart;
          if (cart) {
            this.cart = cart;
            this.cartDetail.setCartTotalItems(cart.cart_details);
          }
        },
        error: () => undefined,
      });
  }

  private loadCards(userId: number): void {
    this.cardService.registerCustomer(userId).subscribe({
      next: () =>
        this.cardService.getCustomerCards(userId).subscribe({
          next: (cards) => {
            this.customerCards = Array.isArray(cards) ? cards : [];
            this.selectedCard = this.customerCards.find((card) => card?.is_default === true);
          },
          error: () => (this.customerCards = []),
        }),
      error: () => undefined,
    });
  }
}
