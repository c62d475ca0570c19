import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  TemplateRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import Swiper from 'swiper';
import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';

import { CardSlide } from './card-slide';

// Swiper's elements are defined with this piece, which loads only when a card slider is shown.
Swiper.use([Pagination]);
register();

interface SwiperHandle {
  activeIndex: number;
  params: { slidesPerView?: number | 'auto' };
  update(): void;
  slideTo(index: number, speed?: number): void;
}

type SwiperElement = HTMLElement & { swiper?: SwiperHandle; initialize(): void };

/** The card slider itself: Swiper's elements, one slide per card, a pager of dots. */
@Component({
  selector: 'card-swiper',
  templateUrl: './card-swiper.component.html',
  styleUrls: ['./card-swiper.component.scss'],
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CardSwiperComponent implements AfterViewInit {
  readonly slides = input<CardSlide[]>([]);
  readonly slideTemplate = input.required<TemplateRef<{ $implicit: CardSlide }>>();
  readonly initialSlide = input(0);
  readonly slidesPerView = input(1);

  readonly slideChanged = output<number>();
  readonly loaded = output<void>();

  private readonly container = viewChild.required<ElementRef<SwiperElement>>('container');

  ngAfterViewInit(): void {
    // Initialised by hand, so the starting slide and slides per view are in place before the first layout;
    // the pager and centring are attributes, which the element reads as it connects.
    const element = this.container().nativeElement;
    Object.assign(element, {
      loop: false,
      initialSlide: this.initialSlide(),
      slidesPerView: this.slidesPerView(),
    });
    element.initialize();
    this.loaded.emit();
  }

  protected activeSlideChanged(): void {
    const swiper = this.container().nativeElement.swiper;
    if (swiper) {
      this.slideChanged.emit(swiper.activeIndex);
    }
  }

  /** Takes in added or removed slides and the current slides per view. */
  refresh(): void {
    const swiper = this.container().nativeElement.swiper;
    if (swiper) {
      swiper.params.slidesPerView = this.slidesPerView();
      swiper.update();
    }
  }

  slideTo(index: number): void {
    this.container().nativeElement.swiper?.slideTo(index);
  }
}
