import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';

import { CarouselSlideRecord } from '../../services/carousel-slide.record';
import { PromoSlideComponent } from '../promo-slide/promo-slide.component';

/**
 * A slider of promotional slides on Swiper's elements, defined once its first picture is in. The
 * unknown-element check is off here alone, so every other shared part keeps it.
 */
@Component({
  selector: 'promo-slider',
  templateUrl: './promo-slider.component.html',
  styleUrls: ['./promo-slider.component.scss'],
  imports: [NgTemplateOutlet, PromoSlideComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PromoSliderComponent {
  readonly slides = input<CarouselSlideRecord[]>([]);
  /** A pager of dots over the foot of the slides, with the slides centred; otherwise they advance by themselves. */
  readonly pager = input(false);
  /** Whether the first slide's picture is the first thing the screen shows. */
  readonly priority = input(false);
  readonly promocionClicked = output<CarouselSlideRecord>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Swiper's code and start-up wait until a picture has arrived and the browser is idle, so they
    // never hold back the first paint of the slides; until then the first slide shows alone.
    const defineSwiper = () => whenIdle(() => void import('./promo-swiper-elements'));
    afterNextRender(() => {
      host.addEventListener('load', defineSwiper, { capture: true, once: true });
      host.addEventListener('error', defineSwiper, { capture: true, once: true });
    });
  }
}

function whenIdle(work: () => void): void {
  if ('requestIdleCallback' in window) {
    requestIdleCallback(work, { timeout: 2000 });
  } else {
    setTimeout(work, 200);
  }
}
