/** What the products of one category of the demo tree are made of. */
export interface DemoProductLine {
  /** Start of every product name of the category. */
  base: string;
  variants: string[];
  brands: string[];
  /** Price range in pesos; products of a dollar brand are converted at the seed's rate. */
  price: [number, number];
  /** Picture file under the product pictures folder. */
  picture: string;
  /** Fits every car (oils, tools), so it has no fitment rows. */
  universal?: boolean;
}

export interface DemoCategory {
  name: string;
  /** Picture file under the category pictures folder; none for a tile that shows the app's fallback. */
  image?: string;
  children?: DemoCategory[];
  products?: DemoProductLine;
}

/** Brands whose price list comes in US dollars. */
export const DOLLAR_BRANDS = new Set(['Brembo', 'Denso', 'KYB']);

export const DEMO_BRANDS: { name: string; code: string }[] = [
  { name: 'ACDelco', code: 'ACD' },
  { name: 'Bosch', code: 'BSH' },
  { name: 'Brembo', code: 'BRM' },
  { name: 'Castrol', code: 'CST' },
  { name: 'Denso', code: 'DNS' },
  { name: 'Fram', code: 'FRM' },
  { name: 'Gates', code: 'GTS' },
  { name: 'KYB', code: 'KYB' },
  { name: 'LTH', code: 'LTH' },
  { name: 'Luk', code: 'LUK' },
  { name: 'Monroe', code: 'MNR' },
  { name: 'Moog', code: 'MOG' },
  { name: 'NGK', code: 'NGK' },
  { name: 'Truper', code: 'TRP' },
  { name: 'Valeo', code: 'VLO' },
  { name: 'Wagner', code: 'WGR' },
];

const line = (
  base: string,
  variants: string[],
  brands: string[],
  price: [number, number],
  picture: string,
  universal = false,
): DemoProductLine => ({ base, variants, brands, price, picture, universal });

export const DEMO_CATEGORIES: DemoCategory[] = [
  {
    name: 'Frenos',
    image: 'frenos.svg',
    children: [
      {
        name: 'Balatas',
        image: 'balatas.svg',
        children: [
          {
            name: 'Balatas delanteras',
            products: line(
              'Balata delantera',
              ['cerámica', 'semimetálica', 'orgánica', 'cerámica de alto desempeño'],
              ['Brembo', 'Wagner', 'Bosch', 'ACDelco'],
              [480, 1450],
              'balata.svg',
            ),
          },
          {
            name: 'Balatas traseras',
            products: line(
              'Balata trasera',
              ['cerámica', 'semimetálica', 'orgánica'],
              ['Wagner', 'Bosch', 'LTH'],
              [420, 1200],
              'balata.svg',
            ),
          },
        ],
      },
      {
        name: 'Discos y tambores',
        image: 'discos.svg',
        children: [
          {
            name: 'Discos de freno',
            products: line(
              'Disco de freno',
              ['ventilado delantero', 'sólido trasero', 'ranurado delantero'],
              ['Brembo', 'Wagner', 'ACDelco'],
              [650, 2300],
              'disco.svg',
            ),
          },
          {
            name: 'Tambores de freno',
            products: line(
              'Tambor de freno',
              ['trasero', 'trasero con maza'],
              ['Wagner', 'LTH'],
              [700, 1900],
              'disco.svg',
            ),
          },
        ],
      },
      {
        name: 'Sistema hidráulico',
        children: [
          {
            name: 'Bombas de freno',
            products: line(
              'Bomba de freno',
              ['maestra', 'con depósito'],
              ['Bosch', 'Wagner'],
              [900, 2600],
              'bomba.svg',
            ),
          },
          {
            name: 'Líquido de frenos',
            products: line(
              'Líquido de frenos',
              ['DOT 3 350 ml', 'DOT 4 500 ml', 'DOT 4 1 L'],
              ['Bosch', 'Castrol', 'Wagner'],
              [95, 320],
              'aceite.svg',
              true,
            ),
          },
        ],
      },
    ],
  },
  {
    name: 'Suspensión',
    image: 'suspension.svg',
    children: [
      {
        name: 'Amortiguadores',
        image: 'amortiguadores.svg',
        children: [
          {
            name: 'Amortiguadores delanteros',
            products: line(
              'Amortiguador delantero',
              ['de gas', 'hidráulico', 'de gas reforzado'],
              ['Monroe', 'KYB', 'Moog'],
              [850, 2800],
              'amortiguador.svg',
            ),
          },
          {
            name: 'Amortiguadores traseros',
            products: line(
              'Amortiguador trasero',
              ['de gas', 'hidráulico'],
              ['Monroe', 'KYB'],
              [780, 2400],
              'amortiguador.svg',
            ),
          },
        ],
      },
      {
        name: 'Brazos y rótulas',
        children: [
          {
            name: 'Rótulas',
            products: line('Rótula', ['inferior', 'superior'], ['Moog', 'LTH'], [260, 780], 'rotula.svg'),
          },
          {
            name: 'Horquillas',
            products: line(
              'Horquilla',
              ['inferior izquierda', 'inferior derecha'],
              ['Moog', 'ACDelco'],
              [890, 2200],
              'rotula.svg',
            ),
          },
        ],
      },
      {
        name: 'Bujes',
        products: line(
          'Buje de suspensión',
          ['de horquilla', 'de barra estabilizadora'],
          ['Moog', 'LTH'],
          [120, 420],
          'rotula.svg',
        ),
      },
    ],
  },
  {
    name: 'Motor',
    image: 'motor.svg',
    children: [
      {
        name: 'Afinación',
        image: 'afinacion.svg',
        children: [
          {
            name: 'Bujías',
            products: line(
              'Bujía',
              ['de cobre', 'de platino', 'de iridio'],
              ['NGK', 'Bosch', 'Denso'],
              [65, 380],
              'bujia.svg',
            ),
          },
          {
            name: 'Cables de bujía',
            products: line(
              'Juego de cables de bujía',
              ['8 mm', 'de silicón'],
              ['NGK', 'Bosch'],
              [380, 980],
              'bujia.svg',
            ),
          },
        ],
      },
      {
        name: 'Distribución',
        children: [
          {
            name: 'Bandas de distribución',
            products: line(
              'Banda de distribución',
              ['con tensor', 'sola'],
              ['Gates', 'Bosch'],
              [450, 1800],
              'banda.svg',
            ),
          },
          {
            name: 'Bandas de accesorios',
            products: line(
              'Banda de accesorios',
              ['micro-V', 'en V'],
              ['Gates', 'Denso'],
              [220, 690],
              'banda.svg',
            ),
          },
        ],
      },
      {
        name: 'Empaques',
        products: line(
          'Empaque de cabeza',
          ['multicapa', 'de grafito'],
          ['Valeo', 'ACDelco'],
          [480, 1600],
          'empaque.svg',
        ),
      },
    ],
  },
  {
    name: 'Filtros',
    image: 'filtros.svg',
    children: [
      {
        name: 'Filtros de aceite',
        products: line(
          'Filtro de aceite',
          ['estándar', 'de alto flujo'],
          ['Fram', 'Bosch', 'ACDelco'],
          [85, 260],
          'filtro.svg',
        ),
      },
      {
        name: 'Filtros de aire',
        products: line(
          'Filtro de aire',
          ['de motor', 'de alto flujo'],
          ['Fram', 'Bosch'],
          [140, 520],
          'filtro.svg',
        ),
      },
      {
        name: 'Filtros de cabina',
        products: line(
          'Filtro de cabina',
          ['con carbón activado', 'estándar'],
          ['Fram', 'Denso'],
          [160, 480],
          'filtro.svg',
        ),
      },
    ],
  },
  {
    name: 'Enfriamiento',
    image: 'enfriamiento.svg',
    children: [
      {
        name: 'Radiadores',
        products: line(
          'Radiador',
          ['de aluminio', 'de cobre'],
          ['Valeo', 'Denso'],
          [1900, 5200],
          'radiador.svg',
        ),
      },
      {
        name: 'Bombas de agua',
        products: line(
          'Bomba de agua',
          ['con empaque', 'con polea'],
          ['Gates', 'ACDelco'],
          [650, 1900],
          'bomba.svg',
        ),
      },
      {
        name: 'Anticongelantes',
        products: line(
          'Anticongelante',
          ['listo para usar 3.78 L', 'concentrado 1 L'],
          ['Castrol', 'ACDelco'],
          [120, 380],
          'aceite.svg',
          true,
        ),
      },
    ],
  },
  {
    name: 'Eléctrico',
    image: 'electrico.svg',
    children: [
      {
        name: 'Baterías',
        products: line(
          'Batería',
          ['42 meses', '60 meses', 'de ciclo profundo'],
          ['LTH', 'ACDelco', 'Bosch'],
          [1800, 4600],
          'bateria.svg',
        ),
      },
      {
        name: 'Arranque y carga',
        children: [
          {
            name: 'Alternadores',
            products: line(
              'Alternador',
              ['reconstruido', 'nuevo'],
              ['Bosch', 'Valeo', 'Denso'],
              [2400, 6800],
              'alternador.svg',
            ),
          },
          {
            name: 'Marchas',
            products: line(
              'Marcha',
              ['reconstruida', 'nueva'],
              ['Bosch', 'Valeo'],
              [1900, 5200],
              'alternador.svg',
            ),
          },
        ],
      },
      {
        name: 'Sensores',
        children: [
          {
            name: 'Sensores de oxígeno',
            products: line(
              'Sensor de oxígeno',
              ['de 4 cables', 'de banda ancha'],
              ['Bosch', 'Denso', 'NGK'],
              [780, 2600],
              'sensor.svg',
            ),
          },
          {
            name: 'Sensores de posición',
            products: line(
              'Sensor de posición',
              ['de cigüeñal', 'de árbol de levas'],
              ['Bosch', 'Denso'],
              [420, 1400],
              'sensor.svg',
            ),
          },
        ],
      },
    ],
  },
  {
    name: 'Transmisión',
    image: 'transmision.svg',
    children: [
      {
        name: 'Clutch',
        children: [
          {
            name: 'Kits de clutch',
            products: line(
              'Kit de clutch',
              ['completo', 'con volante'],
              ['Luk', 'Valeo'],
              [2600, 7800],
              'clutch.svg',
            ),
          },
          {
            name: 'Collarines',
            products: line(
              'Collarín de clutch',
              ['mecánico', 'hidráulico'],
              ['Luk', 'Valeo'],
              [380, 1600],
              'clutch.svg',
            ),
          },
        ],
      },
      {
        name: 'Juntas homocinéticas',
        products: line(
          'Junta homocinética',
          ['lado rueda', 'lado caja'],
          ['Moog', 'LTH'],
          [750, 2100],
          'junta.svg',
        ),
      },
    ],
  },
  {
    name: 'Dirección',
    image: 'direccion.svg',
    children: [
      {
        name: 'Terminales',
        products: line(
          'Terminal de dirección',
          ['exterior', 'interior'],
          ['Moog', 'LTH'],
          [240, 690],
          'rotula.svg',
        ),
      },
      {
        name: 'Bombas de dirección',
        products: line(
          'Bomba de dirección hidráulica',
          ['nueva', 'reconstruida'],
          ['ACDelco', 'Valeo'],
          [1800, 4200],
          'bomba.svg',
        ),
      },
    ],
  },
  {
    name: 'Escape',
    children: [
      {
        name: 'Silenciadores',
        products: line(
          'Silenciador',
          ['universal', 'directo'],
          ['Bosch', 'ACDelco'],
          [650, 1900],
          'escape.svg',
        ),
      },
      {
        name: 'Convertidores catalíticos',
        products: line(
          'Convertidor catalítico',
          ['directo', 'universal'],
          ['Bosch', 'Denso'],
          [3800, 9800],
          'escape.svg',
        ),
      },
    ],
  },
  {
    name: 'Iluminación',
    image: 'iluminacion.svg',
    children: [
      {
        name: 'Faros',
        products: line('Faro', ['izquierdo', 'derecho'], ['Valeo', 'Denso'], [1200, 3900], 'faro.svg'),
      },
      {
        name: 'Focos',
        products: line(
          'Foco',
          ['H4 halógeno', 'H7 halógeno', 'LED 9006'],
          ['Bosch', 'Valeo'],
          [90, 650],
          'faro.svg',
          true,
        ),
      },
    ],
  },
  {
    name: 'Carrocería',
    image: 'carroceria.svg',
    children: [
      {
        name: 'Espejos',
        products: line(
          'Espejo lateral',
          ['izquierdo', 'derecho'],
          ['Valeo', 'LTH'],
          [690, 2100],
          'espejo.svg',
        ),
      },
      {
        name: 'Limpiaparabrisas',
        products: line(
          'Pluma limpiaparabrisas',
          ['de 18 pulgadas', 'de 22 pulgadas', 'de 26 pulgadas'],
          ['Bosch', 'Valeo'],
          [140, 420],
          'pluma.svg',
          true,
        ),
      },
    ],
  },
  {
    name: 'Lubricantes',
    image: 'lubricantes.svg',
    children: [
      {
        name: 'Aceite de motor',
        products: line(
          'Aceite de motor',
          ['5W-30 sintético 4 L', '10W-40 semisintético 4 L', '20W-50 mineral 1 L'],
          ['Castrol', 'ACDelco'],
          [160, 1100],
          'aceite.svg',
          true,
        ),
      },
      {
        name: 'Aceite de transmisión',
        products: line(
          'Aceite de transmisión',
          ['ATF 1 L', '75W-90 1 L'],
          ['Castrol', 'ACDelco'],
          [180, 420],
          'aceite.svg',
          true,
        ),
      },
    ],
  },
  {
    name: 'Herramienta y accesorios',
    children: [
      {
        name: 'Herramienta',
        products: line(
          'Juego de llaves',
          ['combinadas 12 piezas', 'de matraca 40 piezas'],
          ['Truper'],
          [380, 1800],
          'herramienta.svg',
          true,
        ),
      },
      {
        name: 'Tapetes',
        products: line(
          'Juego de tapetes',
          ['de hule', 'alfombra'],
          ['Truper', 'LTH'],
          [290, 890],
          'tapete.svg',
          true,
        ),
      },
    ],
  },
];

/**
 * The SAT's c_ClaveProdServ key of each product category's kind of part, from the catalogue the SAT
 * publishes for CFDI 4.0. A class key (ending in 00) stands where the catalogue has no narrower
 * entry for the part; none of these needs 01010101, "No existe en el catálogo".
 */
export const SAT_PRODUCT_KEYS: Readonly<Record<string, string>> = {
  'Balatas delanteras': '25171713', // Almohadillas de discos de freno
  'Balatas traseras': '25171713',
  'Discos de freno': '25171715', // Rotores de frenos de disco
  'Tambores de freno': '25171714', // Tambor de freno
  'Bombas de freno': '25171710', // Cilindros principales
  'Líquido de frenos': '15121509', // Aceite de frenos
  'Amortiguadores delanteros': '25172004', // Amortiguadores para automóviles
  'Amortiguadores traseros': '25172004',
  Rótulas: '25174203', // Junta de bola
  Horquillas: '25172013', // Brazo de control de automóvil
  Bujes: '25172009', // Buje de automóvil
  Bujías: '26101732', // Bujía de encendido
  'Cables de bujía': '26101757', // Accesorios de las bujías
  'Bandas de distribución': '26111802', // Correas de distribución de engranaje
  'Bandas de accesorios': '26111801', // Correas en v
  Empaques: '26101700', // Accesorios y componentes de motor
  'Filtros de aceite': '40161504', // Filtros de aceite
  'Filtros de aire': '40161505', // Filtros de aire
  'Filtros de cabina': '40161530', // Filtros de cabina de aire
  Radiadores: '25174002', // Radiadores de motor
  'Bombas de agua': '25174000', // Sistema de refrigerar de motor
  Anticongelantes: '15121807', // Anticongelante
  Baterías: '26111703', // Baterías para vehículos
  Alternadores: '25173900', // Componentes eléctricos
  Marchas: '25173902', // Arranque del motor
  'Sensores de oxígeno': '25173700', // Controles de emisión y de escape
  'Sensores de posición': '25173900', // Componentes eléctricos
  'Kits de clutch': '26112004', // Kits de reparación del embrague
  Collarines: '26112000', // Piezas y accesorios de embragues
  'Juntas homocinéticas': '25173806', // Juntas de velocidad constante
  Terminales: '25174207', // Varillas de dirección
  'Bombas de dirección': '25174204', // Sistema de dirección hidráulica
  Silenciadores: '25173702', // Silenciadores de exhosto o resonadores
  'Convertidores catalíticos': '25173701', // Convertidores catalíticos
  Faros: '25172907', // Luz frontal del vehículo
  Focos: '39101600', // Lámparas y bombillas
  Espejos: '25172604', // Espejos retrovisores
  Limpiaparabrisas: '25171507', // Cuchillas limpiadoras (pluma limpiaparabrisas)
  'Aceite de motor': '15121501', // Aceite motor
  'Aceite de transmisión': '15121508', // Aceite de transmisión
  Herramienta: '27111700', // Llaves inglesas y guías
  Tapetes: '25174418', // Tapetes del vehículo
};

/**
 * The SAT's c_ClaveUnidad of a product: KT for a kit, SET for a set ("juego"), LTR for a product
 * that is one litre, H87 ("pieza") otherwise, a bottle or can of another size included.
 */
export function satUnitKey(base: string, variant: string): string {
  if (base.startsWith('Kit ')) return 'KT';
  if (base.startsWith('Juego ')) return 'SET';
  if (/(^| )1 L$/.test(variant)) return 'LTR';
  return 'H87';
}

/** Promotions of the demo catalogue and the products they cover. */
export interface DemoPromotion {
  name: string;
  tipo: 1 | 2;
  cant?: number;
  cant_pagada?: number;
  descuento?: number;
  /** Product names starting with this text get the promotion. */
  appliesTo: string;
  brand?: string;
}

export const DEMO_PROMOTIONS: DemoPromotion[] = [
  { name: 'Balatas con 15% de descuento', tipo: 2, descuento: 15, appliesTo: 'Balata delantera' },
  { name: 'Bujías 3x2', tipo: 1, cant: 3, cant_pagada: 2, appliesTo: 'Bujía' },
  { name: 'Amortiguadores con 12.5% de descuento', tipo: 2, descuento: 12.5, appliesTo: 'Amortiguador' },
  {
    name: 'Discos Brembo con 10% de descuento',
    tipo: 2,
    descuento: 10,
    appliesTo: 'Disco de freno',
    brand: 'Brembo',
  },
  { name: 'Filtros de aceite 2x1', tipo: 1, cant: 2, cant_pagada: 1, appliesTo: 'Filtro de aceite' },
];

/** Home slides; `promotion` is the index in DEMO_PROMOTIONS of the promotion a slide opens. */
export interface DemoSlide {
  nombre: string;
  titulo: string;
  descripcion: string;
  imagen: string;
  ubicacion: 1 | 2 | 3;
  promotion?: number;
}

export const DEMO_SLIDES: DemoSlide[] = [
  {
    nombre: 'banner-balatas',
    titulo: 'Frena seguro',
    descripcion: '15% de descuento en balatas delanteras.',
    imagen: 'banner-balatas.svg',
    ubicacion: 1,
    promotion: 0,
  },
  {
    nombre: 'banner-recoge',
    titulo: 'Compra en línea',
    descripcion: 'Recoge tu pedido en sucursal el mismo día.',
    imagen: 'banner-recoge.svg',
    ubicacion: 1,
  },
  {
    nombre: 'banner-amortiguadores',
    titulo: 'Amortiguadores',
    descripcion: '12.5% de descuento en amortiguadores Monroe y KYB.',
    imagen: 'banner-amortiguadores.svg',
    ubicacion: 1,
    promotion: 2,
  },
  {
    nombre: 'novedad-bujias',
    titulo: 'Bujías 3x2',
    descripcion: 'Lleva tres y paga dos.',
    imagen: 'novedad-bujias.svg',
    ubicacion: 2,
    promotion: 1,
  },
  {
    nombre: 'novedad-baterias',
    titulo: 'Baterías nuevas',
    descripcion: 'Garantía de hasta 60 meses.',
    imagen: 'novedad-baterias.svg',
    ubicacion: 2,
  },
  {
    nombre: 'novedad-filtros',
    titulo: 'Filtros de aceite 2x1',
    descripcion: 'Para tu próximo cambio de aceite.',
    imagen: 'novedad-filtros.svg',
    ubicacion: 2,
    promotion: 4,
  },
  {
    nombre: 'oferta-discos',
    titulo: 'Oferta del mes',
    descripcion: 'Discos Brembo con 10% de descuento.',
    imagen: 'oferta-discos.svg',
    ubicacion: 3,
    promotion: 3,
  },
  {
    nombre: 'oferta-balatas',
    titulo: 'Balatas cerámicas',
    descripcion: 'Menos polvo y más silencio al frenar.',
    imagen: 'oferta-balatas.svg',
    ubicacion: 3,
    promotion: 0,
  },
];
