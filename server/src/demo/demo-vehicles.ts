/** A model line of the demo catalogue: the years it was sold in Mexico and its engines. */
export interface DemoModel {
  name: string;
  from: number;
  to: number;
  /** Empty for a line whose engines are not catalogued yet. */
  engines: string[];
}

export interface DemoMake {
  name: string;
  models: DemoModel[];
}

export const DEMO_FIRST_YEAR = 2005;
export const DEMO_LAST_YEAR = 2026;

export const DEMO_MAKES: DemoMake[] = [
  {
    name: 'Nissan',
    models: [
      { name: 'Tsuru', from: 2005, to: 2017, engines: ['1.6L L4 GA16DE'] },
      { name: 'Versa', from: 2012, to: 2026, engines: ['1.6L L4 Estándar', '1.6L L4 Automático CVT'] },
      { name: 'Sentra', from: 2005, to: 2026, engines: ['1.8L L4', '2.0L L4', '2.5L L4 SR'] },
      { name: 'March', from: 2011, to: 2026, engines: ['1.6L L4'] },
      { name: 'NP300', from: 2008, to: 2026, engines: ['2.4L L4 Gasolina', '2.5L L4 Diésel'] },
      { name: 'Kicks', from: 2017, to: 2026, engines: ['1.6L L4 CVT'] },
    ],
  },
  {
    name: 'Chevrolet',
    models: [
      { name: 'Aveo', from: 2008, to: 2026, engines: ['1.5L L4', '1.6L L4'] },
      { name: 'Spark', from: 2011, to: 2022, engines: ['1.2L L4'] },
      { name: 'Beat', from: 2018, to: 2021, engines: ['1.2L L4'] },
      { name: 'Onix', from: 2021, to: 2026, engines: ['1.0L L3 Turbo', '1.2L L4'] },
      { name: 'Captiva', from: 2022, to: 2026, engines: [] },
      { name: 'Silverado', from: 2005, to: 2026, engines: ['4.3L V6', '5.3L V8', '6.2L V8'] },
    ],
  },
  {
    name: 'Volkswagen',
    models: [
      { name: 'Jetta', from: 2005, to: 2026, engines: ['1.4L L4 Turbo', '2.0L L4', '2.5L L5'] },
      { name: 'Vento', from: 2014, to: 2023, engines: ['1.6L L4'] },
      { name: 'Golf', from: 2005, to: 2021, engines: ['1.4L L4 TSI', '2.0L L4'] },
      { name: 'Saveiro', from: 2010, to: 2023, engines: ['1.6L L4'] },
    ],
  },
  {
    name: 'Toyota',
    models: [
      { name: 'Corolla', from: 2005, to: 2026, engines: ['1.8L L4', '2.0L L4 Híbrido'] },
      { name: 'Hilux', from: 2005, to: 2026, engines: ['2.4L L4 Diésel', '2.7L L4'] },
      { name: 'Yaris', from: 2006, to: 2026, engines: ['1.5L L4'] },
      { name: 'RAV4', from: 2005, to: 2026, engines: ['2.5L L4', '2.5L L4 Híbrido'] },
    ],
  },
  {
    name: 'Honda',
    models: [
      { name: 'Civic', from: 2005, to: 2026, engines: ['1.5L L4 Turbo', '1.8L L4', '2.0L L4'] },
      { name: 'CR-V', from: 2005, to: 2026, engines: ['1.5L L4 Turbo', '2.4L L4'] },
      { name: 'City', from: 2009, to: 2026, engines: ['1.5L L4'] },
    ],
  },
  {
    name: 'Ford',
    models: [
      { name: 'Ranger', from: 2005, to: 2026, engines: ['2.3L L4', '2.5L L4'] },
      { name: 'Fiesta', from: 2011, to: 2019, engines: ['1.6L L4'] },
      { name: 'Figo', from: 2016, to: 2021, engines: ['1.5L L4'] },
      { name: 'Lobo', from: 2005, to: 2026, engines: ['3.5L V6 EcoBoost', '5.0L V8'] },
    ],
  },
  {
    name: 'Kia',
    models: [
      { name: 'Rio', from: 2018, to: 2026, engines: ['1.6L L4'] },
      { name: 'Forte', from: 2019, to: 2026, engines: ['2.0L L4'] },
    ],
  },
  {
    name: 'Mazda',
    models: [
      { name: 'Mazda 3', from: 2005, to: 2026, engines: ['2.0L L4', '2.5L L4'] },
      { name: 'CX-5', from: 2013, to: 2026, engines: ['2.0L L4', '2.5L L4'] },
    ],
  },
  {
    name: 'Hyundai',
    models: [
      { name: 'Grand i10', from: 2015, to: 2026, engines: ['1.2L L4'] },
      { name: 'Accent', from: 2018, to: 2026, engines: ['1.6L L4'] },
    ],
  },
  {
    name: 'Dodge',
    models: [{ name: 'Attitude', from: 2015, to: 2026, engines: ['1.2L L3', '1.5L L4'] }],
  },
];
