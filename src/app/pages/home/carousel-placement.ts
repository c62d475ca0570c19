import { CarouselSlideRecord } from '../../services/carousel-slide.record';

/** The three sliders of the home page. */
export interface HomeSlides {
  bannerDeOfertas: CarouselSlideRecord[];
  ofertasNuevas: CarouselSlideRecord[];
  ofertasDelMes: CarouselSlideRecord[];
}

export function noSlides(): HomeSlides {
  return { bannerDeOfertas: [], ofertasNuevas: [], ofertasDelMes: [] };
}

const PLACEMENTS: Record<number, keyof HomeSlides> = {
  1: 'bannerDeOfertas',
  2: 'ofertasNuevas',
  3: 'ofertasDelMes',
};

/**
 * Places each slide of the answer, in the server's order, by its `ubicacion_imagen_id`
 * (a number: a placement sent as text, or an unknown one, goes nowhere). An answer that
 * is not a list places nothing.
 */
export function placeSlides(answer: unknown): HomeSlides {
  const slides = noSlides();
  if (!Array.isArray(answer)) {
    return slides;
  }
  for (const slide of answer as unknown[]) {
    if (slide === null || typeof slide !== 'object') {
      continue;
    }
    const record = slide as CarouselSlideRecord;
    const placement =
      typeof record.ubicacion_imagen_id === 'number' ? PLACEMENTS[record.ubicacion_imagen_id] : undefined;
    if (placement) {
      const { id, imagen, titulo, descripcion, nombre, orden, promocion_id } = record;
      slides[placement].push({ id, imagen, titulo, descripcion, nombre, orden, promocion_id });
    }
  }
  return slides;
}
