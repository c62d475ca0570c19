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
  /** The picture the screen shows first: fetched before the others. */
  readonly priority = input(false);
  /** A slide the slider does not show at first: its picture loads when it comes near. */
  readonly offscreen = input(false);
  readonly promocionClicked = output<CarouselSlideRecord>();

  protected hasPromotion(): boolean {
    return Number(this.slide().promocion_id) > 0;
  }
}
