import { Component, input, output } from '@angular/core';

import { CarouselSlideRecord } from '../../services/carousel-slide.record';

/** A headed slider of promotional slides that advances by itself. */
@Component({
  selector: 'featured-section',
  templateUrl: './featured-section.component.html',
  styleUrls: ['./featured-section.component.scss'],
  standalone: false,
})
export class FeaturedSectionComponent {
  readonly title = input('');
  readonly featuredImages = input<CarouselSlideRecord[]>([]);
  readonly promocionClicked = output<CarouselSlideRecord>();
}
