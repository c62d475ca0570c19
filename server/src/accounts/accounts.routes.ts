import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  EMAIL_PATTERN,
  EMAIL_TAKEN_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  isUniqueViolation,
  PHONE_MESSAGE,
} from './account-rules.js';
import { mobileUserRecord } from './mobile-user-record.js';
import { hasControlCharacter, normalEmail } from './email-address.js';
import { hashPassword, needsRehash, verifyPassword } from './password.js';
import { isStrongPassword, WEAK_PASSWORD_MESSAGE } from './password-rule.js';
import { hashToken, issueToken } from './tokens.js';
import {
  findSystemParameters,
  insertMail,
  registerUserDevice,
  type DeviceRegistration,
} from './accounts.queries.js';
import type { Db } from '../db/database.js';
import { listUserSavedCards } from '../cards/saved-cards.queries.js';
import { findUserByEmail, findUserById, insertUser, setUserPasswordHash } from './users.queries.js';
import { sendFailedCredentials, tokenUserId } from '../plugins/auth.js';
import { digitsText } from '../plugins/input-schemas.js';

const BASE = '/ecommerce/ClientesMobile';
/** New accounts are retail customers. */
const RETAIL_GROUP = '2';
const RESET_TTL_MS = 60 * 60 * 1000;
const LEGAL_TEXTS = ['Aviso_Privacidad', 'Terminos_condiciones'] as const;

const BLOCKED_ACCOUNT_MESSAGE =
  'Tu cuenta está bloqueada. Comunícate con nosotros al (33) 3614-2580 o en contacto@velkaro.mx.';
const FORGOT_PASSWORD_MESSAGE =
  'Si el correo está registrado, te enviaremos un enlace para restablecer tu contraseña.';
const PASSWORDS_DIFFER_MESSAGE = 'Los campos de Contraseña y Confirmar Contraseña no coinciden.';
const POSTAL_CODE_MESSAGE = 'El código postal debe tener 5 dígitos.';
const SIGN_UP_MESSAGE = 'Tu cuenta se creó correctamente.';

const isEmailAddress = (text: string) => EMAIL_PATTERN.test(text) && !hasControlCharacter(text);

const text = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;
const scalar = { anyOf: [{ type: 'string', maxLength: 100 }, { type: 'number' }, { type: 'null' }] } as const;
const emptyRecord = { type: 'object', additionalProperties: true } as const;

const deviceProperties = { fcm_token: text(4096), device_info: text(500) } as const;

interface DeviceBody {
  fcm_token?: string | null;
  device_info?: string | null;
}

const loginBody = {
  type: 'object',
  required: ['username', 'password'],
  properties: {
    username: { type: 'string', maxLength: 254 },
    password: { type: 'string', maxLength: 1024 },
    ...deviceProperties,
  },
} as const;

interface LoginBody extends DeviceBody {
  username: string;
  password: string;
}

/** Required sign-up fields, in the order of the form, with their labels on the screen. */
const SIGN_UP_REQUIRED = [
  ['email', 'Email'],
  ['first_name', 'Nombre(s)'],
  ['last_name', 'Primer Apellido'],
  ['password', 'Contraseña'],
  ['phone', 'Celular'],
  ['codigo_postal', 'Código postal'],
  ['calle', 'Calle'],
  ['numero', 'Número'],
] as const;

/** Typed fields with a length the form does not limit; a longer entry is refused by name. */
const SIGN_UP_MAX_LENGTHS = [
  ['email', 'Email', 254],
  ['first_name', 'Nombre(s)', 100],
  ['last_name', 'Primer Apellido', 100],
  ['clast_name', 'Segundo Apellido', 100],
  ['calle', 'Calle', 150],
  ['numero', 'Número', 30],
] as const;

/** Bounds the body only: the limits above answer with a message the app shows. */
const TYPED_TEXT_BOUND = 2000;

const signUpBody = {
  type: 'object',
  required: SIGN_UP_REQUIRED.map(([key]) => key),
  properties: {
    username: text(TYPED_TEXT_BOUND),
    email: text(TYPED_TEXT_BOUND),
    first_name: text(TYPED_TEXT_BOUND),
    last_name: text(TYPED_TEXT_BOUND),
    clast_name: text(TYPED_TEXT_BOUND),
    password: text(1024),
    confirm_password: text(1024),
    phone: text(30),
    codigo_postal: text(10),
    calle: text(TYPED_TEXT_BOUND),
    numero: text(TYPED_TEXT_BOUND),
    // Fixed values the form always sends; the address book holds the real address.
    numero_exterior: scalar,
    numero_interior: scalar,
    cp: scalar,
    estado_id: scalar,
    ciudad_id: scalar,
    colonia_id: scalar,
    gender: scalar,
    bday: scalar,
    ...deviceProperties,
  },
} as const;

type SignUpField = (typeof SIGN_UP_REQUIRED)[number][0];
type SignUpBody = DeviceBody &
  Record<SignUpField, string | null> & { clast_name?: string | null; confirm_password?: string | null };

const forgotPasswordBody = {
  type: 'object',
  required: ['email'],
  properties: { email: text(254) },
} as const;

const userIdParams = {
  type: 'object',
  required: ['userId'],
  properties: { userId: digitsText },
} as const;

function device(body: DeviceBody): DeviceRegistration {
  const clean = (value: string | null | undefined) => value?.trim() || null;
  return { fcmToken: clean(body.fcm_token), deviceInfo: clean(body.device_info) };
}

interface SignUpAccount {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  clast_name: string;
  phone: string;
  street: string;
  street_number: string;
  postal_code: string;
}

/** The account a sign-up asks for, or the first rule it breaks as the message for the customer. */
function readSignUp(body: SignUpBody): SignUpAccount | { problem: string } {
  const value = (key: SignUpField) => body[key]?.trim() ?? '';
  const missing = SIGN_UP_REQUIRED.find(([key]) => value(key) === '');
  if (missing) return { problem: `Falta el campo obligatorio "${missing[1]}".` };
  const tooLong = SIGN_UP_MAX_LENGTHS.find(([key, , max]) => (body[key]?.trim().length ?? 0) > max);
  if (tooLong) return { problem: `El campo "${tooLong[1]}" admite como máximo ${tooLong[2]} caracteres.` };

  const password = body.password ?? '';
  const phone = value('phone').replace(/\D/g, '');
  const postalCode = value('codigo_postal');
  if (!isEmailAddress(value('email'))) return { problem: INVALID_EMAIL_MESSAGE };
  if (!isStrongPassword(password)) return { problem: WEAK_PASSWORD_MESSAGE };
  if (typeof body.confirm_password === 'string' && body.confirm_password !== password) {
    return { problem: PASSWORDS_DIFFER_MESSAGE };
  }
  if (phone.length !== 10) return { problem: PHONE_MESSAGE };
  if (!/^\d{5}$/.test(postalCode)) return { problem: POSTAL_CODE_MESSAGE };
  return {
    email: normalEmail(value('email')),
    password,
    first_name: value('first_name'),
    last_name: value('last_name'),
    clast_name: body.clast_name?.trim() ?? '',
    phone,
    street: value('calle'),
    street_number: value('numero'),
    postal_code: postalCode,
  };
}

export default async function accountsRoutes(app: FastifyInstance): Promise<void> {
  // Unknown addresses are checked against this hash, so they take as long as known ones.
  let dummyHash: Promise<string> | undefined;
  const unknownUserHash = () => (dummyHash ??= hashPassword(randomBytes(16).toString('hex')));

  // Run inside the transaction that signs the user in, so a device and its token come together.
  const startSession = async (db: Db, userId: number, body: DeviceBody): Promise<string> => {
    await registerUserDevice(db, userId, device(body));
    return issueToken(db, userId, app.config.tokenTtlHours);
  };

  app.post<{ Body: LoginBody }>(
    `${BASE}/loginMovil`,
    { schema: { body: loginBody }, preHandler: app.throttleAttempts('username') },
    async (request, reply) => {
      const { username, password } = request.body;
      const user = await findUserByEmail(app.db, username);
      const matches = await verifyPassword(password, user?.password_hash ?? (await unknownUserHash()));
      if (!user || !matches) return sendFailedCredentials(reply);
      if (user.is_blocked) return { status: false, message: BLOCKED_ACCOUNT_MESSAGE };
      // The password is at hand only now: a hash of older settings is replaced by a current one.
      if (needsRehash(user.password_hash)) {
        await setUserPasswordHash(app.db, user.id, await hashPassword(password));
      }

      const authToken = await app.db.transaction().execute((trx) => startSession(trx, user.id, request.body));
      return { status: true, authToken, usuariomovil: mobileUserRecord(user, app.config.gatewayPublicKey) };
    },
  );

  app.post<{ Body: SignUpBody }>(
    `${BASE}/add`,
    { schema: { body: signUpBody }, preHandler: app.throttleAttempts('email') },
    async (request) => {
      const account = readSignUp(request.body);
      if ('problem' in account) return { status: false, message: account.problem };
      if (await findUserByEmail(app.db, account.email))
        return { status: false, message: EMAIL_TAKEN_MESSAGE };

      const { password, ...profile } = account;
      const passwordHash = await hashPassword(password);
      let signedUp: { userId: number; authToken: string };
      try {
        signedUp = await app.db.transaction().execute(async (trx) => {
          const userId = await insertUser(trx, {
            ...profile,
            password_hash: passwordHash,
            user_group_id: RETAIL_GROUP,
          });
          return { userId, authToken: await startSession(trx, userId, request.body) };
        });
      } catch (error) {
        // Two sign-ups with the same address at once: the second meets the unique key.
        if (isUniqueViolation(error)) return { status: false, message: EMAIL_TAKEN_MESSAGE };
        throw error;
      }
      const user = await findUserById(app.db, signedUp.userId);
      if (!user) throw new Error('user vanished after sign-up');
      return {
        status: true,
        message: SIGN_UP_MESSAGE,
        authToken: signedUp.authToken,
        usuariomovil: mobileUserRecord(user, app.config.gatewayPublicKey),
      };
    },
  );

  app.post<{ Body: { email: string | null } }>(
    `${BASE}/forgotPassword`,
    { schema: { body: forgotPasswordBody }, preHandler: app.throttleAttempts('email') },
    async (request) => {
      const email = request.body.email?.trim() ?? '';
      if (!isEmailAddress(email)) return { status: false, message: INVALID_EMAIL_MESSAGE };

      const user = await findUserByEmail(app.db, email);
      if (user) {
        // The relay would mail the link; only the token's hash is kept here.
        await insertMail(app.db, {
          user_id: user.id,
          recipient: user.email,
          kind: 'password_reset',
          token_hash: hashToken(randomBytes(32).toString('base64url')),
          expires_at: new Date(Date.now() + RESET_TTL_MS).toISOString(),
        });
      }
      // The same answer either way, so the form cannot tell which addresses exist.
      return { status: true, message: FORGOT_PASSWORD_MESSAGE };
    },
  );

  app.post(`${BASE}/listadoParametrosSistemas`, { schema: { body: emptyRecord } }, async () => {
    const parametros = await findSystemParameters(app.db, LEGAL_TEXTS);
    if (Object.keys(parametros).length === 0) {
      return { status: false, message: 'Los textos legales no están disponibles por el momento.' };
    }
    return { status: true, parametros };
  });

  app.post<{ Params: { userId: string } }>(
    `${BASE}/customerCards/:userId`,
    {
      schema: { params: userIdParams, body: emptyRecord },
      preHandler: app.requireUser({ from: 'params', key: 'userId' }),
    },
    async (request) => {
      const cards = await listUserSavedCards(app.db, tokenUserId(request));
      return {
        status: true,
        cards: cards.map((card) => ({
          id: card.id,
          deleted: card.deleted !== 0,
          is_default: card.is_default !== 0,
          type: card.type,
          last_digits: card.last_digits,
        })),
      };
    },
  );
}
