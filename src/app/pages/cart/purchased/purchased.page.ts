import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';

import { CartDetailService } from '../../../services/cart-detail.service';
import { InAppBrowserOptions } from '../../../services/in-app-browser.service';
import { OrderDocumentsService } from '../../../services/order-documents.service';
import { OrderRecord } from '../../../services/order.record';
import { paymentForm } from '../../../services/payment-form';
import { SERVER_UNREACHABLE } from '../../../services/server-unreachable';
import { UserProviderService } from '../../../services/user-provider.service';
import { UtilsService } from '../../../services/utils.service';
import { PaymentsService } from '../../payment-methods/payments.service';
import { isPurchaseAccepted } from '../../payment-methods/purchase-outcome';
import { PurchaseResultRecord } from '../../payment-methods/purchase-result.record';
import { PurchaseOutcomeBlock, purchaseOutcomeBlock } from './purchase-outcome-block';

const NEW_WINDOW: InAppBrowserOptions = { windowName: '_blank' };

/** How the purchase ended: paid, a cash or transfer reference to pay, or why it failed. */
@Component({
  selector: 'app-purchased',
  templateUrl: './purchased.page.html',
  styleUrls: ['./purchased.page.scss'],
  standalone: false,
})
export class PurchasedPage {
  private readonly payments = inject(PaymentsService);
  private readonly cartDetail = inject(CartDetailService);
  private readonly userProvider = inject(UserProviderService);
  private readonly documents = inject(OrderDocumentsService);
  private readonly utils = inject(UtilsService);

  protected order: OrderRecord | null | undefined = undefined;
  protected response: PurchaseResultRecord | null | undefined = undefined;

  constructor() {
    addIcons({ downloadOutline });
  }

  ionViewWillEnter(): void {
    // Opened by its path with nobody signed in, the screen shows nothing of an earlier purchase.
    const signedIn = this.userProvider.isLogged;
    this.order = signedIn ? this.payments.order : undefined;
    this.response = signedIn ? this.payments.response : undefined;
    if (isPurchaseAccepted(this.response)) {
      this.cartDetail.setCartTotalItems([]);
    }
  }

  protected get block(): PurchaseOutcomeBlock {
    return purchaseOutcomeBlock(this.order, this.response);
  }

  protected get isCash(): boolean {
    return paymentForm(this.order) === 'cash';
  }

  protected get failureMessage(): string {
    const message = this.response?.message;
    return typeof message === 'string' && message !== '' ? message : SERVER_UNREACHABLE;
  }

  protected comprobanteCompra(): void {
    void this.documents.open(this.order?.pdf_comprobante_compra, NEW_WINDOW);
  }

  protected referenciaPago(): void {
    void this.documents.open(this.order?.pdf_referencia_pago, NEW_WINDOW);
  }

  protected regresarAInicio(): void {
    this.utils.goBack('/home');
  }

  protected reintentar(): void {
    this.utils.goBack('cart');
  }
}
