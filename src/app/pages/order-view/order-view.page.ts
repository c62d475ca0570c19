import { Component, inject } from '@angular/core';

import { OrderRecord } from '../../services/order.record';
import { UtilsService } from '../../services/utils.service';

/** The sample the screen shows: fields of its own, none of which the order card reads. */
interface OrderViewSample {
  orderNumber: string;
  orderDate: string;
  status: string;
  deliveryDate: string;
}

/** One order card with its details panel open, on a fixed sample. */
@Component({
  selector: 'app-order-view',
  templateUrl: './order-view.page.html',
  styleUrls: ['./order-view.page.scss'],
  standalone: false,
})
export class OrderViewPage {
  private readonly utils = inject(UtilsService);

  private readonly sample: OrderViewSample = {
    orderNumber: '03682',
    orderDate: '12/03/2026',
    status: 'Entregado',
    deliveryDate: '15/03/2026',
  };
  // The card reads only order fields; the sample's own status is a plain text it leaves empty.
  protected readonly order: OrderRecord = this.sample as unknown as OrderRecord;

  goBack(): void {
    this.utils.goToPreviousPage();
  }
}
