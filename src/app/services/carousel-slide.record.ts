/** One promotional slide of the home page; the server answers a bare list of them. */
export interface CarouselSlideRecord {
  id: number;
  imagen: string;
  titulo: string;
  descripcion: string;
  nombre?: string;
  orden?: number;
  /** Above 0: the slide offers the products of this promotion. */
  promocion_id?: number | null;
  /** 1 banner carousel, 2 "Novedades", 3 "Oferta del mes". */
  ubicacion_imagen_id?: number;
}
