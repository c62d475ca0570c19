import { Component, output, input } from '@angular/core';

import { CarouselSlideRecord } from '../../services/carousel-slide.record';

/** The swipeable banner carousel of the home page, with a pager of dots. */
@Component({
  selector: 'banner-slides',
  templateUrl: './banner-slides.component.html',
  styleUrls: ['./banner-slides.component.scss'],
  standalone: false,
})
export class BannerSlidesComponent {
  readonly banners = input<CarouselSlideRecord[]>([]);
  readonly promocionClicked = output<CarouselSlideRecord>();
}
