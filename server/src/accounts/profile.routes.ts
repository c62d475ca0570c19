import type { FastifyInstance } from 'fastify';
import {
  EMAIL_PATTERN,
  EMAIL_TAKEN_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  isUniqueViolation,
  mobileDigits,
  PHONE_MESSAGE,
} from './account-rules.js';
import { hasControlCharacter, normalEmail } from './email-address.js';
import { mobileUserRecord } from './mobile-user-record.js';
import { hashPassword, verifyPassword } from './password.js';
import { isStrongPassword, WEAK_PASSWORD_MESSAGE } from './password-rule.js';
import { revokeOtherUserTokens, revokeUserTokens } from './tokens.js';
import {
  deleteUserRow,
  updateUserPasswordHash,
  updateUserProfile,
  type ProfileChange,
} from './profile.queries.js';
import type { User } from '../db/schema.js';
import { findUserByEmail, findUserById } from './users.queries.js';
import { bearerToken, tokenUserId } from '../plugins/auth.js';
import { sendError } from '../plugins/errors.js';
import { digitsText, idNumberOrText, textId } from '../plugins/input-schemas.js';

const BASE = '/ecommerce/ClientesMobile';

const PROFILE_UPDATED_MESSAGE = 'Su información ha sido actualizada con éxito';
const PASSWORD_CHANGED_MESSAGE = 'Su contraseña ha sido cambiada con éxito';
const WRONG_PASSWORD_MESSAGE = 'La contraseña actual no es correcta.';
const NEW_PASSWORDS_DIFFER_MESSAGE =
  'Los campos de Nueva Contraseña y Confirmar Nueva Contraseña no coinciden.';
const ACCOUNT_DELETED_MESSAGE = 'Su cuenta ha sido eliminada correctamente.';
const USER_MISSING_MESSAGE = 'La cuenta no existe.';

const NAME_MAX = 100;
const PHOTO_MAX = 2000;
const TYPED_TEXT_BOUND = 2000;

const idParams = { type: 'object', required: ['id'], properties: { id: digitsText } } as const;
const userQuery = { type: 'object', required: ['user_id'], properties: { user_id: digitsText } } as const;

/** The whole profile record comes back; only these fields are read, the rest is ignored. */
const profileBody = {
  type: 'object',
  properties: {
    first_name: { type: 'string', maxLength: TYPED_TEXT_BOUND },
    last_name: { type: 'string', maxLength: TYPED_TEXT_BOUND },
    second_last_name: { type: 'string', maxLength: TYPED_TEXT_BOUND },
    phone: { type: 'string', maxLength: 30 },
    photo: { type: 'string', maxLength: PHOTO_MAX },
  },
} as const;

interface ProfileBody {
  first_name?: string;
  last_name?: string;
  second_last_name?: string;
  phone?: string;
  photo?: string;
}

const nullableText = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;

const editUserBody = {
  type: 'object',
  required: ['first_name', 'last_name', 'email', 'phone'],
  properties: {
    first_name: nullableText(TYPED_TEXT_BOUND),
    last_name: nullableText(TYPED_TEXT_BOUND),
    clast_name: nullableText(TYPED_TEXT_BOUND),
    email: nullableText(TYPED_TEXT_BOUND),
    phone: nullableText(30),
  },
} as const;

interface EditUserBody {
  first_name: string | null;
  last_name: string | null;
  clast_name?: string | null;
  email: string | null;
  phone: string | null;
}

const passwordText = nullableText(1024);
const editPasswordBody = {
  type: 'object',
  required: ['password', 'n_password', 'c_password'],
  properties: { password: passwordText, n_password: passwordText, c_password: passwordText },
} as const;

interface EditPasswordBody {
  password: string | null;
  n_password: string | null;
  c_password: string | null;
}

const deleteAccountBody = {
  type: 'object',
  required: ['userID'],
  properties: { userID: idNumberOrText },
} as const;

/** The person as the newer profile operations show it. */
function profileRecord(user: User) {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    // The older family calls the same field `clast_name`.
    second_last_name: user.clast_name,
    email: user.email,
    phone: user.phone,
    photo: user.photo,
    user_group_id: String(user.user_group_id),
  };
}

/** Typed names and phone as they are stored, or the first rule they break. */
function readPersonFields(fields: {
  first_name?: string | null;
  last_name?: string | null;
  clast_name?: string | null;
  phone?: string | null;
}): ProfileChange | { problem: string } {
  const change: ProfileChange = {};
  const names = [
    ['first_name', 'Nombre', true],
    ['last_name', 'Primer Apellido', true],
    ['clast_name', 'Segundo Apellido', false],
  ] as const;
  for (const [key, label, required] of names) {
    const value = fields[key];
    if (value === undefined) continue;
    const trimmed = value?.trim() ?? '';
    if (required && trimmed === '') return { problem: `Falta el campo obligatorio "${label}".` };
    if (trimmed.length > NAME_MAX) {
      return { problem: `El campo "${label}" admite como máximo ${NAME_MAX} caracteres.` };
    }
    change[key] = trimmed;
  }
  if (fields.phone !== undefined) {
    const phone = mobileDigits(fields.phone ?? '');
    if (!phone) return { problem: PHONE_MESSAGE };
    change.phone = phone;
  }
  return change;
}

export default async function profileRoutes(app: FastifyInstance): Promise<void> {
  const loadUser = (request: Parameters<typeof tokenUserId>[0]) => findUserById(app.db, tokenUserId(request));

  app.get<{ Querystring: { user_id: string } }>(
    '/client/user',
    { schema: { querystring: userQuery }, preHandler: app.requireUser({ from: 'query', key: 'user_id' }) },
    async (request, reply) => {
      const user = await loadUser(request);
      if (!user) return sendError(reply, 404, USER_MISSING_MESSAGE);
      return { status: true, data: profileRecord(user) };
    },
  );

  app.put<{ Params: { id: string }; Body: ProfileBody }>(
    '/client/user/update/:id',
    {
      schema: { params: idParams, body: profileBody },
      preHandler: app.requireUser({ from: 'params', key: 'id' }),
    },
    async (request) => {
      const body = request.body;
      const change = readPersonFields({ ...body, clast_name: body.second_last_name });
      if ('problem' in change) return { status: false, message: change.problem };
      if (body.photo !== undefined) change.photo = body.photo.trim();

      const userId = textId(request.params.id);
      await updateUserProfile(app.db, userId, change);
      const user = await findUserById(app.db, userId);
      return { status: true, message: PROFILE_UPDATED_MESSAGE, data: user ? profileRecord(user) : undefined };
    },
  );

  app.post<{ Params: { id: string }; Body: EditUserBody }>(
    `${BASE}/editUser/:id`,
    {
      schema: { params: idParams, body: editUserBody },
      preHandler: app.requireUser({ from: 'params', key: 'id' }),
    },
    async (request, reply) => {
      const userId = textId(request.params.id);
      const change = readPersonFields(request.body);
      if ('problem' in change) return { status: false, message: change.problem };
      const email = normalEmail(request.body.email ?? '');
      if (!EMAIL_PATTERN.test(email) || hasControlCharacter(email)) {
        return { status: false, message: INVALID_EMAIL_MESSAGE };
      }
      const holder = await findUserByEmail(app.db, email);
      if (holder && holder.id !== userId) return { status: false, message: EMAIL_TAKEN_MESSAGE };

      try {
        await updateUserProfile(app.db, userId, { ...change, email });
      } catch (error) {
        // Another account took the address between the check and the write.
        if (isUniqueViolation(error)) return { status: false, message: EMAIL_TAKEN_MESSAGE };
        throw error;
      }
      const user = await findUserById(app.db, userId);
      if (!user) return sendError(reply, 404, USER_MISSING_MESSAGE);
      return {
        status: true,
        message: PROFILE_UPDATED_MESSAGE,
        usuariomovil: mobileUserRecord(user, app.config.gatewayPublicKey),
        // The session goes on with the token it has.
        authToken: bearerToken(request),
      };
    },
  );

  app.post<{ Params: { id: string }; Body: EditPasswordBody }>(
    `${BASE}/editPassword/:id`,
    {
      schema: { params: idParams, body: editPasswordBody },
      // Guesses of the current password with a stolen session are counted as login attempts.
      preHandler: [
        app.requireUser({ from: 'params', key: 'id' }),
        app.throttleAttempts((request) => `user ${tokenUserId(request)}`),
      ],
    },
    async (request, reply) => {
      const user = await loadUser(request);
      if (!user) return sendError(reply, 404, USER_MISSING_MESSAGE);
      const current = request.body.password ?? '';
      const next = request.body.n_password ?? '';
      if (!(await verifyPassword(current, user.password_hash))) {
        return { status: false, message: WRONG_PASSWORD_MESSAGE };
      }
      if (!isStrongPassword(next)) return { status: false, message: WEAK_PASSWORD_MESSAGE };
      if (next !== request.body.c_password) return { status: false, message: NEW_PASSWORDS_DIFFER_MESSAGE };

      const passwordHash = await hashPassword(next);
      // Whoever knew the old password is locked out; the session that changed it goes on.
      await app.db.transaction().execute(async (trx) => {
        await updateUserPasswordHash(trx, user.id, passwordHash);
        await revokeOtherUserTokens(trx, user.id, bearerToken(request) ?? '');
      });
      return { status: true, message: PASSWORD_CHANGED_MESSAGE };
    },
  );

  app.post<{ Body: { userID: number | string } }>(
    `${BASE}/eliminarCuenta`,
    {
      schema: { body: deleteAccountBody },
      preHandler: app.requireUser({ from: 'body', key: 'userID' }),
    },
    async (request, reply) => {
      const userId = tokenUserId(request);
      const deleted = await app.db.transaction().execute(async (trx) => {
        await revokeUserTokens(trx, userId);
        return deleteUserRow(trx, userId);
      });
      if (!deleted) return sendError(reply, 404, USER_MISSING_MESSAGE);
      return { status: true, message: ACCOUNT_DELETED_MESSAGE };
    },
  );
}
