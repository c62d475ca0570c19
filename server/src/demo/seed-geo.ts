import type { Db } from '../db/database.js';

/** The 32 states in INEGI code order, named as the app's state table names them. */
export const GEO_STATES = [
  'Aguascalientes',
  'Baja California',
  'Baja California Sur',
  'Campeche',
  'Coahuila de Zaragoza',
  'Colima',
  'Chiapas',
  'Chihuahua',
  'Ciudad de México',
  'Durango',
  'Guanajuato',
  'Guerrero',
  'Hidalgo',
  'Jalisco',
  'México',
  'Michoacán de Ocampo',
  'Morelos',
  'Nayarit',
  'Nuevo León',
  'Oaxaca',
  'Puebla',
  'Querétaro',
  'Quintana Roo',
  'San Luis Potosí',
  'Sinaloa',
  'Sonora',
  'Tabasco',
  'Tamaulipas',
  'Tlaxcala',
  'Veracruz de Ignacio de la Llave',
  'Yucatán',
  'Zacatecas',
] as const;

/** [postal code, colonia]. */
type ColoniaSeed = readonly [string, string];

interface MunicipalitySeed {
  code: string;
  name: string;
  colonias?: readonly ColoniaSeed[];
}

/**
 * A representative part of the national catalogue: real municipalities, colonias and
 * postal codes of the four states where most customers live.
 */
const MUNICIPALITIES: Record<number, readonly MunicipalitySeed[]> = {
  9: [
    {
      code: '015',
      name: 'Cuauhtémoc',
      colonias: [
        ['06000', 'Centro'],
        ['06030', 'Tabacalera'],
        ['06100', 'Hipódromo'],
        ['06140', 'Condesa'],
        ['06300', 'Guerrero'],
        ['06400', 'Santa María la Ribera'],
        ['06470', 'San Rafael'],
        ['06500', 'Cuauhtémoc'],
        ['06600', 'Juárez'],
        ['06700', 'Roma Norte'],
        ['06720', 'Doctores'],
        ['06760', 'Roma Sur'],
      ],
    },
    {
      code: '014',
      name: 'Benito Juárez',
      colonias: [
        ['03020', 'Narvarte Poniente'],
        ['03100', 'Del Valle Centro'],
        ['03300', 'Portales Norte'],
        ['03400', 'Álamos'],
        ['03810', 'Nápoles'],
        ['03910', 'Mixcoac'],
      ],
    },
    {
      code: '003',
      name: 'Coyoacán',
      colonias: [
        ['04000', 'Villa Coyoacán'],
        ['04100', 'Del Carmen'],
        ['04360', 'Copilco Universidad'],
        ['04510', 'Ciudad Universitaria'],
      ],
    },
    {
      code: '016',
      name: 'Miguel Hidalgo',
      colonias: [
        ['11000', 'Lomas de Chapultepec I Sección'],
        ['11410', 'Tacuba'],
        ['11520', 'Granada'],
        ['11560', 'Polanco V Sección'],
        ['11590', 'Anzures'],
        ['11800', 'Escandón I Sección'],
      ],
    },
    {
      code: '010',
      name: 'Álvaro Obregón',
      colonias: [
        ['01000', 'San Ángel'],
        ['01020', 'Guadalupe Inn'],
        ['01030', 'Florida'],
        ['01090', 'Tizapán'],
      ],
    },
    {
      code: '012',
      name: 'Tlalpan',
      colonias: [
        ['14030', 'Isidro Fabela'],
        ['14050', 'Toriello Guerra'],
      ],
    },
    {
      code: '005',
      name: 'Gustavo A. Madero',
      colonias: [
        ['07300', 'Lindavista Norte'],
        ['07800', 'Industrial'],
      ],
    },
    {
      code: '017',
      name: 'Venustiano Carranza',
      colonias: [
        ['15530', 'Moctezuma 2a Sección'],
        ['15900', 'Jardín Balbuena'],
      ],
    },
    { code: '007', name: 'Iztapalapa', colonias: [['09290', 'Santa Cruz Meyehualco']] },
    { code: '002', name: 'Azcapotzalco' },
    { code: '004', name: 'Cuajimalpa de Morelos' },
    { code: '006', name: 'Iztacalco' },
    { code: '008', name: 'La Magdalena Contreras' },
    { code: '009', name: 'Milpa Alta' },
    { code: '011', name: 'Tláhuac' },
    { code: '013', name: 'Xochimilco' },
  ],
  14: [
    {
      code: '039',
      name: 'Guadalajara',
      colonias: [
        ['44100', 'Centro'],
        ['44130', 'Arcos Vallarta'],
        ['44150', 'Lafayette'],
        ['44160', 'Americana'],
        ['44180', 'Mexicaltzingo'],
        ['44190', 'Moderna'],
        ['44500', 'Chapalita'],
        ['44520', 'Jardines del Bosque'],
        ['44630', 'Providencia 1a. Sección'],
      ],
    },
    {
      code: '120',
      name: 'Zapopan',
      colonias: [
        ['45010', 'Ciudad Granja'],
        ['45040', 'Chapalita Oriente'],
        ['45050', 'Ciudad del Sol'],
        ['45100', 'Zapopan Centro'],
        ['45110', 'Jardines Universidad'],
        ['45116', 'Puerta de Hierro'],
      ],
    },
    { code: '098', name: 'San Pedro Tlaquepaque', colonias: [['45500', 'San Pedro Tlaquepaque Centro']] },
    { code: '101', name: 'Tonalá', colonias: [['45400', 'Tonalá Centro']] },
    { code: '097', name: 'Tlajomulco de Zúñiga', colonias: [['45640', 'Tlajomulco de Zúñiga Centro']] },
    {
      code: '067',
      name: 'Puerto Vallarta',
      colonias: [
        ['48300', 'Puerto Vallarta Centro'],
        ['48335', 'Marina Vallarta'],
        ['48380', 'Emiliano Zapata'],
      ],
    },
    { code: '030', name: 'Chapala', colonias: [['45900', 'Chapala Centro']] },
    { code: '053', name: 'Lagos de Moreno', colonias: [['47400', 'Lagos de Moreno Centro']] },
    { code: '093', name: 'Tepatitlán de Morelos', colonias: [['47600', 'Tepatitlán de Morelos Centro']] },
    { code: '070', name: 'El Salto' },
  ],
  15: [
    {
      code: '057',
      name: 'Naucalpan de Juárez',
      colonias: [
        ['53000', 'Naucalpan Centro'],
        ['53100', 'Ciudad Satélite'],
        ['53120', 'Lomas Verdes 1a Sección'],
      ],
    },
    { code: '104', name: 'Tlalnepantla de Baz', colonias: [['54000', 'Tlalnepantla Centro']] },
    {
      code: '106',
      name: 'Toluca',
      colonias: [
        ['50000', 'Toluca de Lerdo Centro'],
        ['50130', 'Universidad'],
      ],
    },
    { code: '033', name: 'Ecatepec de Morelos', colonias: [['55000', 'San Cristóbal Centro']] },
    { code: '058', name: 'Nezahualcóyotl', colonias: [['57000', 'Benito Juárez']] },
    { code: '121', name: 'Cuautitlán Izcalli', colonias: [['54700', 'Centro Urbano']] },
    { code: '013', name: 'Atizapán de Zaragoza', colonias: [['52900', 'Ciudad Adolfo López Mateos']] },
    { code: '054', name: 'Metepec', colonias: [['52140', 'Metepec Centro']] },
    { code: '037', name: 'Huixquilucan' },
    { code: '031', name: 'Chimalhuacán' },
  ],
  19: [
    {
      code: '039',
      name: 'Monterrey',
      colonias: [
        ['64000', 'Centro'],
        ['64040', 'María Luisa'],
        ['64060', 'Obispado'],
        ['64460', 'Mitras Centro'],
        ['64610', 'Cumbres 1er. Sector'],
        ['64620', 'Vista Hermosa'],
        ['64700', 'Tecnológico'],
        ['64860', 'Contry'],
      ],
    },
    {
      code: '019',
      name: 'San Pedro Garza García',
      colonias: [
        ['66220', 'Del Valle'],
        ['66265', 'Valle del Campestre'],
      ],
    },
    {
      code: '046',
      name: 'San Nicolás de los Garza',
      colonias: [
        ['66400', 'San Nicolás de los Garza Centro'],
        ['66450', 'Anáhuac'],
      ],
    },
    { code: '026', name: 'Guadalupe', colonias: [['67100', 'Guadalupe Centro']] },
    { code: '006', name: 'Apodaca', colonias: [['66600', 'Apodaca Centro']] },
    { code: '021', name: 'General Escobedo', colonias: [['66050', 'General Escobedo Centro']] },
    { code: '048', name: 'Santa Catarina', colonias: [['66100', 'Santa Catarina Centro']] },
    { code: '049', name: 'Santiago' },
    { code: '031', name: 'Juárez' },
    { code: '018', name: 'García' },
  ],
};

interface PointSeed {
  state: number;
  municipality: string;
  colonia: string;
  latitude: number;
  longitude: number;
  street: string;
  number: string;
}

/** Known addresses for the lookup by the device's position. */
const POINTS: readonly PointSeed[] = [
  {
    state: 14,
    municipality: '039',
    colonia: 'Centro',
    latitude: 20.6747,
    longitude: -103.3573,
    street: 'Av. Juárez',
    number: '976',
  },
  {
    state: 14,
    municipality: '120',
    colonia: 'Zapopan Centro',
    latitude: 20.7211,
    longitude: -103.3913,
    street: 'Av. Hidalgo',
    number: '151',
  },
  {
    state: 9,
    municipality: '015',
    colonia: 'Roma Norte',
    latitude: 19.4194,
    longitude: -99.1615,
    street: 'Av. Álvaro Obregón',
    number: '130',
  },
  {
    state: 9,
    municipality: '015',
    colonia: 'Centro',
    latitude: 19.4342,
    longitude: -99.1386,
    street: 'Francisco I. Madero',
    number: '1',
  },
  {
    state: 9,
    municipality: '016',
    colonia: 'Polanco V Sección',
    latitude: 19.4319,
    longitude: -99.1947,
    street: 'Av. Presidente Masaryk',
    number: '111',
  },
  {
    state: 19,
    municipality: '039',
    colonia: 'Centro',
    latitude: 25.6693,
    longitude: -100.3123,
    street: 'Padre Mier Pte.',
    number: '150',
  },
  {
    state: 15,
    municipality: '106',
    colonia: 'Toluca de Lerdo Centro',
    latitude: 19.2922,
    longitude: -99.6555,
    street: 'Av. Independencia Pte.',
    number: '100',
  },
];

/** Countries of the invoice form; Mexico first. */
const COUNTRIES: readonly (readonly [string, string])[] = [
  ['mexico', 'México'],
  ['alemania', 'Alemania'],
  ['argentina', 'Argentina'],
  ['belice', 'Belice'],
  ['brasil', 'Brasil'],
  ['canada', 'Canadá'],
  ['chile', 'Chile'],
  ['china', 'China'],
  ['colombia', 'Colombia'],
  ['costa_rica', 'Costa Rica'],
  ['cuba', 'Cuba'],
  ['ecuador', 'Ecuador'],
  ['el_salvador', 'El Salvador'],
  ['espana', 'España'],
  ['estados_unidos', 'Estados Unidos'],
  ['francia', 'Francia'],
  ['guatemala', 'Guatemala'],
  ['honduras', 'Honduras'],
  ['italia', 'Italia'],
  ['japon', 'Japón'],
  ['nicaragua', 'Nicaragua'],
  ['panama', 'Panamá'],
  ['peru', 'Perú'],
  ['reino_unido', 'Reino Unido'],
  ['venezuela', 'Venezuela'],
];

/** Fills the geographic catalogue and the country list. */
export async function seedGeo(db: Db): Promise<void> {
  await db
    .insertInto('geo_states')
    .values(GEO_STATES.map((name, index) => ({ id: index + 1, name })))
    .execute();

  // "state/municipality code/colonia" → settlement id, for the points below.
  const settlements = new Map<string, number>();
  for (const [stateKey, municipalities] of Object.entries(MUNICIPALITIES)) {
    const stateId = Number(stateKey);
    for (const municipality of municipalities) {
      const { id: municipalityId } = await db
        .insertInto('geo_municipalities')
        .values({ state_id: stateId, code: municipality.code, name: municipality.name })
        .returning('id')
        .executeTakeFirstOrThrow();
      const postalCodeIds = new Map<string, number>();
      for (const [code, name] of municipality.colonias ?? []) {
        let postalCodeId = postalCodeIds.get(code);
        if (postalCodeId === undefined) {
          const row = await db
            .insertInto('geo_postal_codes')
            .values({ code, municipality_id: municipalityId })
            .returning('id')
            .executeTakeFirstOrThrow();
          postalCodeId = row.id;
          postalCodeIds.set(code, postalCodeId);
        }
        const settlement = await db
          .insertInto('geo_settlements')
          .values({ municipality_id: municipalityId, postal_code_id: postalCodeId, name })
          .returning('id')
          .executeTakeFirstOrThrow();
        settlements.set(`${stateId}/${municipality.code}/${name}`, settlement.id);
      }
    }
  }

  for (const point of POINTS) {
    const settlementId = settlements.get(`${point.state}/${point.municipality}/${point.colonia}`);
    if (settlementId === undefined) throw new Error(`Unknown colonia of a seed point: ${point.colonia}`);
    await db
      .insertInto('geo_points')
      .values({
        settlement_id: settlementId,
        latitude: point.latitude,
        longitude: point.longitude,
        street: point.street,
        number: point.number,
      })
      .execute();
  }

  await db
    .insertInto('countries')
    .values(COUNTRIES.map(([clave, nombre], position) => ({ clave, nombre, position })))
    .execute();
}
