import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';

import { ANSWER_NOT_UNDERSTOOD } from '../../components/list-products/cart-add-answer';
import { cardBrand } from '../../services/card-brand-display';
import { SavedCardRecord } from '../../services/saved-card.record';
import { failureMessage } from '../../services/failure-message';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { AddCardPage } from './modal/add-card/add-card.page';
import { AddCardResult } from './modal/add-card/add-card-result.record';
import { PaymentsService } from './payments.service';
import { chooseSavedCard } from './saved-card-choice';

/** The saved cards: choose the default one, delete one, add one through the gateway. */
@Component({
  selector: 'app-paymentsmethods',
  templateUrl: './payment-methods.page.html',
  styleUrls: ['./payment-methods.page.scss'],
  standalone: false,
})
export class PaymentMethodsPage {
  private readonly payments = inject(PaymentsService);
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);
  private readonly modalController = inject(ModalController);

  protected cards: SavedCardRecord[] = [];
  protected selectedRadioGroup = '';

  constructor() {
    addIcons({ add, trash });
  }

  protected get listedCards(): SavedCardRecord[] {
    return this.cards.filter((card) => card?.deleted === false);
  }

  protected brandPicture(type: string): string | undefined {
    return cardBrand(type).logo;
  }

  protected brandName(type: string): string {
    return cardBrand(type).name;
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  /** Tells the server the card chosen here, unless it already is the default. */
  ionViewWillLeave(): void {
    const current = this.payments.currentCard;
    if (current && current.is_default === false && this.selectedRadioGroup !== '') {
      this.payments.setCardAsDefault(this.selectedRadioGroup);
    }
  }

  async load(): Promise<void> {
    this.cards = [];
    if (!this.userProvider.isLogged) {
      void this.utils.showToast('Debes iniciar sesión para ver tus tarjetas', 'middle', 5000);
      return;
    }
    const loader = await this.utils.createLoader('Cargando');
    void loader.present();
    this.payments.getCards().subscribe({
      next: (answer) => {
        const cards: unknown = answer?.['cards'];
        if (Array.isArray(cards)) {
          this.payments.cards = cards as SavedCardRecord[];
          this.cards = this.payments.cards;
          const chosen = chooseSavedCard(this.cards, this.payments.currentCard);
          if (chosen) this.selectCardAsDefault(chosen);
        } else {
          this.payments.currentCard = undefined;
        }
        void loader.dismiss();
      },
      error: () => void loader.dismiss(),
    });
  }

  selectCardAsDefault(card: SavedCardRecord): void {
    this.payments.currentCard = card;
    this.selectedRadioGroup = String(card.id);
  }

  radioGroupChange(event: CustomEvent<{ value?: unknown }>): void {
    const id = Number(event.detail.value);
    const card = this.payments.cards.find((listed) => listed.id === id && listed.deleted === false);
    if (card) this.selectCardAsDefault(card);
  }

  async presentAddCard(): Promise<void> {
    if (!this.userProvider.isLogged) {
      void this.utils.showToast('Debes iniciar sesión para ver tus tarjetas', 'middle', 5000);
      return;
    }
    const modal = await this.modalController.create({ component: AddCardPage });
    await modal.present();
    const { data } = await modal.onDidDismiss<AddCardResult>();
    if (data?.errors === 0) void this.load();
  }

  async showDeleteCardAlert(): Promise<void> {
    const alert = await this.utils.createAlert('Eliminar', true, '¿Desea eliminar la tarjeta seleccionada?', {
      text: 'Eliminar',
      handler: () => void this.deleteChosenCard(),
    });
    await alert.present();
  }

  private async deleteChosenCard(): Promise<void> {
    const cardId = Number(this.selectedRadioGroup);
    const loader = await this.utils.createLoader('Eliminando');
    void loader.present();
    this.payments.deleteCard(cardId).subscribe({
      next: (answer) => {
        void loader.dismiss();
        if (!answer) {
          void this.utils.showToast(ANSWER_NOT_UNDERSTOOD, 'bottom', 7000);
          return;
        }
        void this.utils.showToast('Registro eliminado con éxito', 'bottom', 5000);
        // The deleted card must not stay chosen, nor be posted as the default on leaving.
        this.selectedRadioGroup = '';
        this.payments.currentCard = undefined;
        void this.load();
      },
      error: (failure: unknown) => {
        void loader.dismiss();
        void this.utils.showToast(failureMessage(failure), 'bottom', 7000);
      },
    });
  }
}
