import { Component, inject } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, trash } from 'ionicons/icons';

import { presentClosable } from '../../auth/present-closable';
import { AlertsService } from '../../services/alerts.service';
import { CrashlyticsService } from '../../services/crashlytics.service';
import { notificationIcon } from '../../services/notification-list';
import { NotificationRecord } from '../../services/notification.record';
import { failureMessage } from '../../services/failure-message';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { AlertItemComponent } from './alert-item.component';

/** The customer's notifications, newest first: open one, or slide it to delete it. */
@Component({
  selector: 'app-alerts',
  templateUrl: './alerts.component.html',
  styleUrls: ['./alerts.component.scss'],
  standalone: false,
})
export class AlertsComponent {
  private readonly alertsService = inject(AlertsService);
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);
  private readonly crashlytics = inject(CrashlyticsService);
  private readonly modalController = inject(ModalController);

  /** What the list shows; nothing while it waits for its first answer. */
  protected alerts: NotificationRecord[] | null = null;

  constructor() {
    addIcons({ alertCircleOutline, trash });
  }

  ionViewWillEnter(): void {
    this.enter();
  }

  loadData(): void {
    this.alertsService.loadAlerts().subscribe({
      next: (list) => {
        if (list) {
          this.alerts = list;
        }
      },
      // The interceptor has logged the failure; the list stays as it was.
      error: () => undefined,
    });
  }

  async presentShowAlert(alert: NotificationRecord): Promise<void> {
    const modal = await this.modalController.create({
      component: AlertItemComponent,
      componentProps: { alert },
    });
    void modal.onWillDismiss().then(() => this.loadData());
    await modal.present();
  }

  async presentDeleteAlert(id: number, item?: IonItemSliding): Promise<void> {
    void item?.close();
    const alert = await this.utils.createAlert(
      'Eliminar',
      true,
      '¿Desea eliminar la notificación seleccionada?',
      {
        text: 'Eliminar',
        cssClass: 'secondary',
        handler: () => void this.deleteNotification(id),
      },
    );
    await alert.present();
  }

  protected icon(alert: NotificationRecord): string {
    return notificationIcon(alert.type);
  }

  private enter(): void {
    this.alerts = null;
    if (this.userProvider.isLogged) {
      this.loadData();
    } else {
      void this.utils.showToast('Debes iniciar sesión para ver tus alertas', 'middle', 5000);
    }
    void this.crashlytics.addLogMessage('Usuario entra a Notificaciones');
  }

  private async deleteNotification(id: number): Promise<void> {
    const close = await this.openLoader();
    this.alertsService.deleteNotification(id).subscribe({
      next: (answer) => {
        if (answer?.status === '0') {
          void this.utils.showToast('Registro eliminado con éxito', 'middle', 3000);
          this.enter();
        } else {
          void this.utils.showToast('Error al interpretar la información', 'bottom', 7000);
        }
        void close();
      },
      error: (failure: unknown) => {
        void this.utils.showToast(failureMessage(failure), 'bottom', 7000);
        void close();
      },
    });
  }

  private async openLoader(): Promise<() => Promise<void>> {
    try {
      return presentClosable(await this.utils.createLoader('Eliminando'));
    } catch {
      return async () => undefined;
    }
  }
}
