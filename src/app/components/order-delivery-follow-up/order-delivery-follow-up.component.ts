import { Component } from '@angular/core';

export type DeliveryStageKey = 'shipped' | 'in_transit' | 'delivered';

export interface DeliveryStage {
  name: string;
  stage: DeliveryStageKey;
  date: string;
  description: string;
  current: boolean;
}

const STAGE_ICONS: Record<string, string> = {
  shipped: '/assets/icon/package-box.svg',
  in_transit: '/assets/icon/truck.svg',
  delivered: '/assets/icon/check-circle.svg',
};

const SAMPLE_DATE = '12/Ene/2027 - 10:30';

/** The delivery timeline of an order's details panel, with fixed sample stages. */
@Component({
  selector: 'order-delivery-follow-up',
  // What it draws loads apart, behind a deferred block, so the first download does not carry it.
  template: '<order-delivery-follow-up-deferred></order-delivery-follow-up-deferred>',
  standalone: false,
})
export class OrderDeliveryFollowUpComponent {
  readonly orderStages: DeliveryStage[] = [
    {
      name: 'Enviado',
      stage: 'shipped',
      date: SAMPLE_DATE,
      description: 'Tu pedido salió de la sucursal.',
      current: false,
    },
    {
      name: 'En camino',
      stage: 'in_transit',
      date: SAMPLE_DATE,
      description: 'Tu pedido va en camino a tu domicilio.',
      current: false,
    },
    {
      name: 'Entregado',
      stage: 'delivered',
      date: SAMPLE_DATE,
      description: 'Tu pedido fue entregado.',
      current: true,
    },
  ];

  isLastItem(index: number): boolean {
    return index === this.orderStages.length - 1;
  }

  getStageIcon(stage: string): string | undefined {
    return STAGE_ICONS[stage];
  }
}
