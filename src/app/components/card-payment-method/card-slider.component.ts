import { Component, TemplateRef, input, output, viewChild } from '@angular/core';

import { CardSlide } from './card-slide';
import { CardSwiperComponent } from './card-swiper.component';

/** Holds the place of the card slider and loads it, with Swiper, once it comes into view. */
@Component({
  selector: 'card-slider',
  templateUrl: './card-slider.component.html',
  styleUrls: ['./card-slider.component.scss'],
  imports: [CardSwiperComponent],
})
export class CardSliderComponent {
  readonly slides = input<CardSlide[]>([]);
  readonly slideTemplate = input.required<TemplateRef<{ $implicit: CardSlide }>>();
  readonly initialSlide = input(0);
  readonly slidesPerView = input(1);

  readonly slideChanged = output<number>();
  readonly loaded = output<void>();

  private readonly swiper = viewChild<CardSwiperComponent>('swiper');

  refresh(): void {
    this.swiper()?.refresh();
  }

  slideTo(index: number): void {
    this.swiper()?.slideTo(index);
  }
}
