/*
 * Checks that the slider lays its first slide across the full host while Swiper's elements are not
 * yet needed, and that a picture's load event leads to their definition.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { CarouselSlideRecord } from '../../services/carousel-slide.record';
import { PromoSliderComponent } from './promo-slider.component';

const slides: CarouselSlideRecord[] = [1, 2].map((id) => ({
  id,
  // A picture that never arrives by itself: the test says when it has.
  imagen: `https://pictures.invalid/${id}.svg`,
  titulo: `Slide ${id}`,
  descripcion: '',
  promocion_id: 0,
}));

describe('PromoSliderComponent', () => {
  it('shows the first slide alone before Swiper is defined, and defines it once a picture is in', async () => {
    const fixture = TestBed.createComponent(PromoSliderComponent);
    fixture.componentRef.setInput('slides', slides);
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    host.style.display = 'block';
    const [first, second] = Array.from(host.querySelectorAll('swiper-slide'));

    expect(first.getBoundingClientRect().width).toBe(host.getBoundingClientRect().width);
    expect(second.getBoundingClientRect().left).toBeGreaterThanOrEqual(host.getBoundingClientRect().right);

    // A load event does not bubble; the slider hears this one because it listens on its host in
    // the capture phase.
    host.querySelector('img')!.dispatchEvent(new Event('load'));

    // The import waits for an idle browser, up to 2000 ms, or for a 200 ms timer, so this polls
    // for longer.
    await expect.poll(() => customElements.get('swiper-container'), { timeout: 5000 }).toBeDefined();
  });
});
