/** Who may hold a tax regime: a person (RFC of 13 characters), a company (12), or both. */
export interface SatRegime {
  code: string;
  description: string;
  person: boolean;
  company: boolean;
}

export interface SatCfdiUse {
  code: string;
  description: string;
  /** Receiver regimes this use is allowed for. */
  regimes: readonly string[];
}

/** c_RegimenFiscal as published by the SAT for CFDI 4.0. */
export const SAT_REGIMES: readonly SatRegime[] = [
  { code: '601', description: 'General de Ley Personas Morales', person: false, company: true },
  { code: '603', description: 'Personas Morales con Fines no Lucrativos', person: false, company: true },
  {
    code: '605',
    description: 'Sueldos y Salarios e Ingresos Asimilados a Salarios',
    person: true,
    company: false,
  },
  { code: '606', description: 'Arrendamiento', person: true, company: false },
  {
    code: '607',
    description: 'Régimen de Enajenación o Adquisición de Bienes',
    person: true,
    company: false,
  },
  { code: '608', description: 'Demás ingresos', person: true, company: false },
  {
    code: '610',
    description: 'Residentes en el Extranjero sin Establecimiento Permanente en México',
    person: true,
    company: true,
  },
  {
    code: '611',
    description: 'Ingresos por Dividendos (socios y accionistas)',
    person: true,
    company: false,
  },
  {
    code: '612',
    description: 'Personas Físicas con Actividades Empresariales y Profesionales',
    person: true,
    company: false,
  },
  { code: '614', description: 'Ingresos por intereses', person: true, company: false },
  {
    code: '615',
    description: 'Régimen de los ingresos por obtención de premios',
    person: true,
    company: false,
  },
  { code: '616', description: 'Sin obligaciones fiscales', person: true, company: false },
  {
    code: '620',
    description: 'Sociedades Cooperativas de Producción que optan por diferir sus ingresos',
    person: false,
    company: true,
  },
  { code: '621', description: 'Incorporación Fiscal', person: true, company: false },
  {
    code: '622',
    description: 'Actividades Agrícolas, Ganaderas, Silvícolas y Pesqueras',
    person: false,
    company: true,
  },
  { code: '623', description: 'Opcional para Grupos de Sociedades', person: false, company: true },
  { code: '624', description: 'Coordinados', person: false, company: true },
  {
    code: '625',
    description: 'Régimen de las Actividades Empresariales con ingresos a través de Plataformas Tecnológicas',
    person: true,
    company: false,
  },
  { code: '626', description: 'Régimen Simplificado de Confianza', person: true, company: true },
];

const BUSINESS = ['601', '603', '606', '612', '620', '621', '622', '623', '624', '625', '626'] as const;
const DEDUCTIONS = ['605', '606', '607', '608', '611', '612', '614', '615', '625'] as const;
const ALL = [
  '601',
  '603',
  '605',
  '606',
  '607',
  '608',
  '610',
  '611',
  '612',
  '614',
  '615',
  '616',
  '620',
  '621',
  '622',
  '623',
  '624',
  '625',
  '626',
] as const;

/** c_UsoCFDI as published by the SAT for CFDI 4.0, with the receiver regimes each admits. */
export const SAT_CFDI_USES: readonly SatCfdiUse[] = [
  { code: 'G01', description: 'Adquisición de mercancías', regimes: BUSINESS },
  { code: 'G02', description: 'Devoluciones, descuentos o bonificaciones', regimes: [...BUSINESS, '616'] },
  { code: 'G03', description: 'Gastos en general', regimes: BUSINESS },
  { code: 'I01', description: 'Construcciones', regimes: BUSINESS },
  { code: 'I02', description: 'Mobiliario y equipo de oficina por inversiones', regimes: BUSINESS },
  { code: 'I03', description: 'Equipo de transporte', regimes: BUSINESS },
  { code: 'I04', description: 'Equipo de cómputo y accesorios', regimes: BUSINESS },
  { code: 'I05', description: 'Dados, troqueles, moldes, matrices y herramental', regimes: BUSINESS },
  { code: 'I06', description: 'Comunicaciones telefónicas', regimes: BUSINESS },
  { code: 'I07', description: 'Comunicaciones satelitales', regimes: BUSINESS },
  { code: 'I08', description: 'Otra maquinaria y equipo', regimes: BUSINESS },
  { code: 'D01', description: 'Honorarios médicos, dentales y gastos hospitalarios', regimes: DEDUCTIONS },
  { code: 'D02', description: 'Gastos médicos por incapacidad o discapacidad', regimes: DEDUCTIONS },
  { code: 'D03', description: 'Gastos funerales', regimes: DEDUCTIONS },
  { code: 'D04', description: 'Donativos', regimes: DEDUCTIONS },
  {
    code: 'D05',
    description: 'Intereses reales efectivamente pagados por créditos hipotecarios (casa habitación)',
    regimes: DEDUCTIONS,
  },
  { code: 'D06', description: 'Aportaciones voluntarias al SAR', regimes: DEDUCTIONS },
  { code: 'D07', description: 'Primas por seguros de gastos médicos', regimes: DEDUCTIONS },
  { code: 'D08', description: 'Gastos de transportación escolar obligatoria', regimes: DEDUCTIONS },
  {
    code: 'D09',
    description: 'Depósitos en cuentas para el ahorro, primas que tengan como base planes de pensiones',
    regimes: DEDUCTIONS,
  },
  { code: 'D10', description: 'Pagos por servicios educativos (colegiaturas)', regimes: DEDUCTIONS },
  { code: 'S01', description: 'Sin efectos fiscales', regimes: ALL },
  { code: 'CP01', description: 'Pagos', regimes: ALL },
  { code: 'CN01', description: 'Nómina', regimes: ['605'] },
];
