let registration: Promise<void> | undefined;

/**
 * Defines Swiper's elements for the promotional sliders, loaded apart so the slides' pictures do
 * not wait for Swiper's code; until then each slider shows its first slide where Swiper puts it.
 */
export function registerPromoSwiper(): Promise<void> {
  registration ??= import('./promo-swiper-elements').then(({ definePromoSwiper }) => definePromoSwiper());
  return registration;
}
