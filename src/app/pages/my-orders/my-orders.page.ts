import { Component, inject } from '@angular/core';

import { ApiAnswer, ApiService } from '../../services/api.service';
import { CrashlyticsService } from '../../services/crashlytics.service';
import { OrderRecord } from '../../services/order.record';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';

export type MonthFilter = 'current-month' | 'past-monts';

/** "Mis pedidos": the orders of the current month or of earlier months, optionally one by number. */
@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.page.html',
  styleUrls: ['./my-orders.page.scss'],
  standalone: false,
})
export class MyOrdersPage {
  private readonly api = inject(ApiService);
  private readonly userProvider = inject(UserProviderService);
  private readonly utils = inject(UtilsService);
  private readonly crashlytics = inject(CrashlyticsService);

  protected orders: OrderRecord[] = [];
  protected filtroMes: MonthFilter = 'current-month';
  protected filtroNoPedido = '';
  /** Changes on every entry, so the search field is drawn anew and empty. */
  protected searchBarKey = 0;

  ionViewWillEnter(): void {
    this.orders = [];
    this.filtroNoPedido = '';
    this.filtroMes = 'current-month';
    this.searchBarKey += 1;
    this.loadData();
    void this.crashlytics.addLogMessage('Usuario entra a Mis ordenes');
  }

  loadData(): void {
    const userId = this.userProvider.getUserData()?.usuariomovil?.id;
    if (userId === undefined || userId === null) return;
    const currentMonth = this.filtroMes === 'current-month' ? '1' : '0';
    this.api.getOrders(userId, currentMonth, this.filtroNoPedido).subscribe({
      next: (answer) => {
        if (isOrderList(answer)) this.orders = Array.isArray(answer.data) ? answer.data : [];
      },
      // The app's request handling has logged the failure; the list stays as it was.
      error: () => undefined,
    });
  }

  statusChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    if (value !== 'current-month' && value !== 'past-monts') return;
    this.filtroMes = value;
    this.loadData();
  }

  applySearch(text: string): void {
    this.filtroNoPedido = text;
    this.loadData();
  }

  clearSearch(): void {
    this.filtroNoPedido = '';
    this.loadData();
  }

  goBack(): void {
    this.utils.goToPreviousPage();
  }
}

function isOrderList(answer: ApiAnswer | null): answer is ApiAnswer & { data: OrderRecord[] | null } {
  return !!answer && typeof answer === 'object' && !!answer.status && 'data' in answer;
}
