import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { notificationIcon } from '../../services/notification-list';
import { NotificationRecord } from '../../services/notification.record';

/** One notification in full, opened from the list. */
@Component({
  selector: 'app-alert-item',
  templateUrl: './alert-item.component.html',
  styleUrls: ['./alerts.component.scss'],
  standalone: false,
})
export class AlertItemComponent {
  private readonly modalController = inject(ModalController);

  @Input({ required: true }) alert!: NotificationRecord;

  constructor() {
    addIcons({ arrowBackOutline });
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }

  protected get icon(): string {
    return notificationIcon(this.alert.type);
  }
}
