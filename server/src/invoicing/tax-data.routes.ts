import type { FastifyError, FastifyInstance } from 'fastify';
import type { CustomerTaxRow } from '../db/schema.js';
import {
  findCfdiUse,
  findCustomerTaxRecord,
  findTaxRegime,
  listCfdiUses,
  listTaxRegimes,
  saveCustomerTaxRecord,
} from './tax-data.queries.js';
import { normaliseRfc, taxDataProblems } from './tax-data-rules.js';
import { FORBIDDEN_USER_MESSAGE, tokenUserId } from '../plugins/auth.js';
import { sendError, sendJson, validationMessage } from '../plugins/errors.js';
import { digitsText, idNumberOrText, textId } from '../plugins/input-schemas.js';

const text = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;
const optionalId = { anyOf: [{ type: 'null' }, idNumberOrText] } as const;
const noInput = { type: 'object', additionalProperties: true } as const;

const taxDataBody = {
  type: 'object',
  properties: {
    id: optionalId,
    rfc: text(20),
    cliente_nacional: text(5),
    country: text(100),
    name_office: text(200),
    num_ext: text(30),
    postal_code: text(10),
    razon_social: text(300),
    state: text(100),
    street: text(200),
    municipality: text(100),
    num_int: text(30),
    colonia: text(200),
    regimen_fiscal_id: optionalId,
    use_cfdi_id: optionalId,
    forma_pago_id: { anyOf: [{ type: 'null' }, idNumberOrText] },
    metodo_pago_id: { anyOf: [{ type: 'null' }, idNumberOrText] },
  },
  additionalProperties: false,
} as const;

type Id = number | string | null | undefined;

interface TaxDataBody {
  id?: Id;
  rfc?: string | null;
  cliente_nacional?: string | null;
  country?: string | null;
  name_office?: string | null;
  num_ext?: string | null;
  postal_code?: string | null;
  razon_social?: string | null;
  state?: string | null;
  street?: string | null;
  municipality?: string | null;
  num_int?: string | null;
  colonia?: string | null;
  regimen_fiscal_id?: Id;
  use_cfdi_id?: Id;
  forma_pago_id?: Id;
  metodo_pago_id?: Id;
}

const getCustomerQuery = {
  type: 'object',
  required: ['userId'],
  properties: { userId: digitsText },
  additionalProperties: false,
} as const;

const toId = (value: Id): number | null => (value === null || value === undefined ? null : Number(value));
const kept = (value: string | null | undefined): string | null => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
};

/** The tax record as the invoice form reads it; every field null for an account that has none yet. */
function customerRecord(row: CustomerTaxRow | undefined) {
  return {
    id: row?.id ?? null,
    rfc: row?.rfc ?? null,
    regimen_fiscal_id: row?.regimen_fiscal_id ?? null,
    use_cfdi_id: row?.use_cfdi_id ?? null,
    country: row?.country ?? null,
    name_office: row?.name_office ?? null,
    razon_social: row?.razon_social ?? null,
    postal_code: row?.postal_code ?? null,
    colony: row?.colony ?? null,
    street: row?.street ?? null,
    num_ext: row?.num_ext ?? null,
    num_int: row?.num_int ?? null,
    state: row?.state ?? null,
    municipality: row?.municipality ?? null,
  };
}

/** The invoice form's answer for refused tax data: one `{message}` per problem. */
function problemList(messages: string[]) {
  return messages.map((message) => ({ message }));
}

export default async function taxDataRoutes(app: FastifyInstance): Promise<void> {
  // The SAT catalogues are public, as the SAT publishes them.
  app.get('/ecommerce/RegimenFiscal/get', { schema: { querystring: noInput } }, async () => {
    const regimes = await listTaxRegimes(app.db);
    return regimes.map((row) => ({ id: row.id, regimen_fiscal: row.code, descripcion: row.description }));
  });

  app.get('/ecommerce/RegimenFiscal/usoCfdis', { schema: { querystring: noInput } }, async () => {
    const uses = await listCfdiUses(app.db);
    return uses.map((row) => ({ id: row.id, label: row.code, name: row.description }));
  });

  app.get<{ Querystring: { userId: string } }>(
    '/client/customer/getCustomer',
    {
      schema: { querystring: getCustomerQuery },
      preHandler: app.requireUser({ from: 'query', key: 'userId' }),
    },
    async (request) => {
      const row = await findCustomerTaxRecord(app.db, textId(request.query.userId));
      return { status: true, customer: customerRecord(row) };
    },
  );

  app.post<{ Body: TaxDataBody }>(
    '/ecommerce/Customers/editTaxData',
    {
      schema: { body: taxDataBody },
      preHandler: app.requireUser(),
      // The form reads a refused update as a list of messages, also for a body of the wrong shape.
      errorHandler: (error: FastifyError, _request, reply) => {
        if (error.validation) return sendJson(reply, 400, problemList([validationMessage(error)]));
        throw error;
      },
    },
    async (request, reply) => {
      const userId = tokenUserId(request);
      const body = request.body;
      const current = await findCustomerTaxRecord(app.db, userId);
      const namedId = toId(body.id);
      // The record is the token user's own; an id of any other record is refused.
      if (namedId !== null && namedId !== current?.id) {
        return sendError(reply, 403, FORBIDDEN_USER_MESSAGE);
      }

      const regimeId = toId(body.regimen_fiscal_id);
      const useId = toId(body.use_cfdi_id);
      const regime = regimeId === null ? null : await findTaxRegime(app.db, regimeId);
      const use = useId === null ? null : await findCfdiUse(app.db, useId);
      const rfc = normaliseRfc(body.rfc ?? '');
      const postalCode = (body.postal_code ?? '').trim();
      const problems = taxDataProblems({
        rfc,
        postalCode,
        razonSocial: body.razon_social ?? '',
        regime: regime && {
          code: regime.code,
          person: regime.for_person === 1,
          company: regime.for_company === 1,
        },
        use: use && { code: use.code, regimeCodes: use.regimeCodes },
      });
      if (problems.length > 0) return sendJson(reply, 400, problemList(problems));

      const saved = await saveCustomerTaxRecord(app.db, userId, {
        rfc,
        regimen_fiscal_id: regimeId,
        use_cfdi_id: useId,
        country: kept(body.country),
        name_office: kept(body.name_office),
        razon_social: kept(body.razon_social),
        postal_code: postalCode,
        colony: kept(body.colonia),
        street: kept(body.street),
        num_ext: kept(body.num_ext),
        num_int: kept(body.num_int),
        state: kept(body.state),
        municipality: kept(body.municipality),
      });
      return {
        status: true,
        message: 'Datos fiscales guardados correctamente.',
        customer: customerRecord(saved),
      };
    },
  );
}
