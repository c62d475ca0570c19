import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiAnswer, ApiService } from './api.service';
import { arrangeNotifications } from './notification-list';
import { NotificationRecord } from './notification.record';
import { UserProviderService } from './user-provider.service';

/** The signed-in customer's notifications as the server keeps them. */
@Injectable({ providedIn: 'root' })
export class AlertsService {
  private readonly api = inject(ApiService);
  private readonly userProvider = inject(UserProviderService);

  /** The loaded list in display order; nothing while a load runs or before the first. */
  alerts: NotificationRecord[] | undefined = undefined;

  getAlerts(): Observable<ApiAnswer> {
    const userId = this.userProvider.loggedInUser?.usuariomovil?.id;
    if (userId === undefined) {
      return throwError(() => new Error('Sin sesión'));
    }
    return this.api.getNotifications(userId);
  }

  /**
   * Empties the list and loads it anew; gives the arranged list, or nothing when the answer
   * holds no list (the list then stays empty).
   */
  loadAlerts(): Observable<NotificationRecord[] | undefined> {
    this.alerts = undefined;
    return this.getAlerts().pipe(
      map((answer) => {
        const records: unknown = answer?.notifications;
        if (!Array.isArray(records)) {
          return undefined;
        }
        this.alerts = arrangeNotifications(records as NotificationRecord[]);
        return this.alerts;
      }),
    );
  }

  deleteNotification(id: number): Observable<ApiAnswer> {
    return this.api.deleteNotification(id);
  }
}
