import { Rfc } from '@nodecfdi/rfc';

/** A regime as the rules need it. */
export interface RegimeFacts {
  code: string;
  person: boolean;
  company: boolean;
}

/** A CFDI use with the codes of the regimes it admits. */
export interface CfdiUseFacts {
  code: string;
  regimeCodes: readonly string[];
}

export interface TaxDataFacts {
  rfc: string;
  postalCode: string;
  razonSocial: string;
  /** The chosen regime; null for "No aplica"; undefined when the id names no regime. */
  regime: RegimeFacts | null | undefined;
  /** The chosen use; null when none was chosen; undefined when the id names no use. */
  use: CfdiUseFacts | null | undefined;
}

export type TaxpayerKind = 'company' | 'person';

const COMPANY_RFC = /^[A-ZÑ&]{3}(\d{6})[A-Z0-9]{3}$/;
const PERSON_RFC = /^[A-ZÑ&]{4}(\d{6})[A-Z0-9]{3}$/;

/** The RFC as kept: blanks around it dropped, upper case. */
export function normaliseRfc(rfc: string): string {
  return rfc.trim().toUpperCase();
}

/** Whether a YYMMDD text is a calendar date in either century it may stand for. */
function isRfcDate(digits: string): boolean {
  const yy = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const day = Number(digits.slice(4, 6));
  if (month < 1 || month > 12 || day < 1) return false;
  return [1900 + yy, 2000 + yy].some((year) => day <= new Date(Date.UTC(year, month, 0)).getUTCDate());
}

/**
 * Whether the last character is the check digit the SAT computes from the others. The generic RFC
 * of the general public (XAXX010101000) carries none and passes as it is.
 */
function hasRightCheckDigit(rfc: string): boolean {
  const parsed = Rfc.parseOrNull(rfc);
  return parsed !== null && (parsed.isGeneric() || parsed.isForeign() || parsed.doesCheckSumMatch());
}

/** Company (12 characters) or person (13) for a well-formed RFC; the problem otherwise. */
function rfcKind(rfc: string): { kind: TaxpayerKind } | { problem: string } {
  if (rfc.length !== 12 && rfc.length !== 13) {
    return {
      problem: 'El RFC debe tener 12 caracteres para una persona moral o 13 para una persona física.',
    };
  }
  const kind: TaxpayerKind = rfc.length === 12 ? 'company' : 'person';
  const match = (kind === 'company' ? COMPANY_RFC : PERSON_RFC).exec(rfc);
  if (!match) {
    return {
      problem:
        kind === 'company'
          ? 'El RFC de una persona moral lleva 3 letras, 6 dígitos de fecha y 3 caracteres de homoclave.'
          : 'El RFC de una persona física lleva 4 letras, 6 dígitos de fecha y 3 caracteres de homoclave.',
    };
  }
  if (!isRfcDate(match[1]!)) return { problem: 'La fecha del RFC (AAMMDD) no es una fecha válida.' };
  if (!hasRightCheckDigit(rfc)) {
    return {
      problem:
        'El último carácter del RFC (dígito verificador) no corresponde; revisa que esté bien escrito.',
    };
  }
  return { kind };
}

/** Every problem of a tax-data update, in the order of the form; empty when it may be kept. */
export function taxDataProblems(facts: TaxDataFacts): string[] {
  const problems: string[] = [];
  const rfc = rfcKind(facts.rfc);
  if ('problem' in rfc) problems.push(rfc.problem);

  if (facts.regime === undefined) {
    problems.push('El régimen fiscal elegido no existe.');
  } else if (facts.regime && 'kind' in rfc) {
    const fits = rfc.kind === 'company' ? facts.regime.company : facts.regime.person;
    if (!fits) {
      const who = rfc.kind === 'company' ? 'una persona moral' : 'una persona física';
      problems.push(`El régimen fiscal ${facts.regime.code} no corresponde a ${who}.`);
    }
  }

  if (facts.use === null) {
    problems.push('Elige el uso de CFDI.');
  } else if (facts.use === undefined) {
    problems.push('El uso de CFDI elegido no existe.');
  } else if (facts.regime && !facts.use.regimeCodes.includes(facts.regime.code)) {
    problems.push(`El uso de CFDI ${facts.use.code} no corresponde al régimen fiscal ${facts.regime.code}.`);
  }

  if (facts.razonSocial.trim() === '') problems.push('La razón social es obligatoria.');
  if (!/^\d{5}$/.test(facts.postalCode)) problems.push('El código postal fiscal debe tener 5 dígitos.');
  return problems;
}
