import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton } from '@ionic/angular';

import { cardFromNumber, CARD_BRANDS } from './card-brands';
import { CardBrandRule } from './card-brand-rule.record';
import { monthFromDate, monthYearFromDate, yearFromDate } from './card-expiry-dates';
import { EstadoRecord } from './estado.record';
import { ESTADOS } from './estados';
import { OverlayFactory } from './overlay-factory';
import { StoreRecord } from './store.record';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** One claim on the shared loading indicator. */
interface LoadingSlot {
  element?: HTMLIonLoadingElement;
  closed: boolean;
}

const HIDE_DELAY_MS = 500;

/** Feedback, navigation and the shared tables used by every screen. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly navController = inject(NavController);
  private readonly overlays = inject(OverlayFactory);

  readonly estados: EstadoRecord[] = [...ESTADOS];
  readonly cards: readonly CardBrandRule[] = CARD_BRANDS;
  readonly __DEFAULT_DURATION__ = 5000;

  loading: HTMLIonLoadingElement | false | undefined = undefined;
  franquiciaDefault: StoreRecord | undefined = undefined;
  storeAddress: string | undefined = undefined;

  private slot: LoadingSlot | null = null;

  async presentLoading(title: string): Promise<void> {
    if (this.slot) {
      return;
    }
    const slot: LoadingSlot = { closed: false };
    this.slot = slot;
    const element = await this.overlays.createLoading({ message: title });
    slot.element = element;
    if (slot.closed) {
      // Closed before it existed: never shown, and it must not stay in the page, hidden.
      element.remove();
      return;
    }
    this.loading = element;
    await element.present();
    if (slot.closed) {
      await element.dismiss();
    }
  }

  async hideLoading(): Promise<void> {
    setTimeout(() => {
      const slot = this.slot;
      this.slot = null;
      this.loading = false;
      if (slot) {
        slot.closed = true;
        void slot.element?.dismiss();
      }
    }, HIDE_DELAY_MS);
  }

  createLoader(message: string): Promise<HTMLIonLoadingElement> {
    return this.overlays.createLoading({ message });
  }

  async showToast(text: string, position: ToastPosition, duration: number): Promise<void> {
    const toast = await this.overlays.createToast({ message: text, position, duration, color: 'light' });
    void toast.present();
  }

  async showToastColor(text: string, color: string, duration: number): Promise<void> {
    const toast = await this.overlays.createToast({
      message: text,
      position: 'middle',
      color,
      duration,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    void toast.present();
  }

  async showToast2(
    message: string,
    position: ToastPosition,
    color = 'success',
    duration = this.__DEFAULT_DURATION__,
  ): Promise<void> {
    const toast = await this.overlays.createToast({
      message,
      position,
      color,
      duration,
      buttons: [{ icon: 'close-outline', role: 'cancel' }],
    });
    void toast.present();
  }

  createAlert(
    header: string,
    backdropDismiss: boolean,
    message: string,
    buttonOptions1: AlertButton,
    buttonOptions2?: AlertButton,
  ): Promise<HTMLIonAlertElement> {
    const buttons = buttonOptions2 ? [buttonOptions1, buttonOptions2] : [buttonOptions1];
    return this.overlays.createAlert({ header, backdropDismiss, message, buttons });
  }

  goToNew(route: string): void {
    void this.navController.navigateRoot(rootPath(route));
  }

  /** A new root that also takes the current page's place in the browser's history, so Back skips it. */
  goToNewReplacing(route: string): void {
    void this.navController.navigateRoot(rootPath(route), { replaceUrl: true });
  }

  goForward(route: string): void {
    void this.navController.navigateForward(rootPath(route));
  }

  goBack(route: string): void {
    void this.navController.navigateBack(rootPath(route));
  }

  goToPreviousPage(): void {
    // pop() only leaves a page when the stack has one behind it.
    void this.navController.pop();
  }

  navigateWithParams(route: string, params: Record<string, string | number | boolean>): void {
    void this.navController.navigateForward([rootPath(route), params]);
  }

  getMonthFromDate(date: string): string {
    return monthFromDate(date);
  }

  getYearFromDate(date: string): string {
    return yearFromDate(date);
  }

  getDate(date: string): string {
    return monthYearFromDate(date);
  }

  cardFromNumber(num: string | number): CardBrandRule | undefined {
    return cardFromNumber(num, this.cards);
  }
}

function rootPath(route: string): string {
  return route.startsWith('/') ? route : `/${route}`;
}
