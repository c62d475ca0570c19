import Swiper from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

/** Swiper's elements with the two modules the promotional sliders use: pager and autoplay. */
export function definePromoSwiper(): void {
  Swiper.use([Pagination, Autoplay]);
  register();
}
