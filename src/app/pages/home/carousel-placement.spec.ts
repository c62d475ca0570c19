/*
 * Checks how placeSlides sorts a server answer into three lists, and that an answer it cannot use
 * gives three empty lists instead of an error.
 */
import { describe, expect, it } from 'vitest';

import { placeSlides } from './carousel-placement';

const slide = (id: number, ubicacion_imagen_id: unknown) => ({
  id,
  imagen: `/img/${id}.jpg`,
  titulo: `T${id}`,
  descripcion: `D${id}`,
  promocion_id: id,
  ubicacion_imagen_id,
});

describe('placeSlides', () => {
  it('places each slide by its placement, in the server order', () => {
    // Slide 5 has the unknown placement 4 and slide 6 the text '2', so neither turns up in the
    // lists below.
    const placed = placeSlides([
      slide(1, 1),
      slide(2, 2),
      slide(3, 3),
      slide(4, 1),
      slide(5, 4),
      slide(6, '2'),
    ]);
    expect(placed.bannerDeOfertas.map((s) => s.id)).toEqual([1, 4]);
    expect(placed.ofertasNuevas.map((s) => s.id)).toEqual([2]);
    expect(placed.ofertasDelMes.map((s) => s.id)).toEqual([3]);
  });

  it.each([[[]], [null], [{ data: [slide(1, 1)] }], ['[]'], [[null, 7]]])(
    'places nothing for %j',
    (answer) => {
      expect(placeSlides(answer)).toEqual({ bannerDeOfertas: [], ofertasNuevas: [], ofertasDelMes: [] });
    },
  );
});
