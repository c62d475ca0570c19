import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { CarouselSlideRecord } from '../../services/carousel-slide.record';

/** One promotional slide of the shared sliders: its picture under a band with the title, the text and, for a promotion, its button. */
@Component({
  selector: 'promo-slide',
  templateUrl: './promo-slide.component.html',
  styleUrls: ['./promo-slide.component.scss'],
  imports: [IonButton],
})
export class PromoSlideComponent {
  readonly slide = input.required<CarouselSlideRecord>();
  /** The picture the screen shows first: fetched at once and before the others, which load when near. */
  readonly priority = input(false);
  readonly promocionClicked = output<CarouselSlideRecord>();

  protected hasPromotion(): boolean {
    return Number(this.slide().promocion_id) > 0;
  }
}
