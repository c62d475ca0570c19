import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashToken, issueToken, revokeUserTokens } from '../../src/accounts/tokens.js';
import type { Db } from '../../src/db/database.js';
import { insertNotification, listUserNotifications } from '../../src/notifications/notifications.queries.js';
import { insertToken } from '../../src/accounts/tokens.queries.js';
import { tokenUserId, type UserLocation } from '../../src/plugins/auth.js';
import { createTestServer, type Session, type TestServer } from '../support.js';

// Test-only routes that write, one per place a route can name its user.
const locations: Array<[string, UserLocation, string]> = [
  ['path', { from: 'params', key: 'id' }, '/test/params/:id'],
  ['body', { from: 'body', key: 'user_id' }, '/test/body'],
  ['query', { from: 'query', key: 'userId' }, '/test/query'],
];

describe('bearer token check', () => {
  let server: TestServer;
  let cliente: Session;
  let mayoreoId: number;

  beforeAll(async () => {
    server = await createTestServer({
      extend(app) {
        for (const [, location, url] of locations) {
          app.post(
            `/client${url}`,
            { schema: { body: { type: 'object' } }, preHandler: app.requireUser(location) },
            async (request) => {
              await insertNotification(app.db, {
                user_id: tokenUserId(request),
                title: 'escrito',
                body: url,
              });
              return { status: true };
            },
          );
        }
      },
    });
    cliente = await server.login('cliente');
    mayoreoId = await server.userId('mayoreo');
  });
  afterAll(() => server.close());

  const notificationsOf = (userId: number, headers: Record<string, string>) =>
    server.app.inject({
      method: 'POST',
      url: `/client/user/notifications/${userId}`,
      headers: { ...headers, 'content-type': 'application/json' },
      payload: {},
    });

  it.each([
    ['no Authorization header', () => undefined],
    ['an unknown token', () => 'Bearer dW5rbm93bi10b2tlbi10aGF0LXdhcy1uZXZlci1pc3N1ZWQ'],
    ['a scheme other than Bearer', () => `Basic ${cliente.token}`],
    ['an empty bearer', () => 'Bearer '],
  ])('answers tokenValid 0 for %s', async (_case, authorization) => {
    const value = authorization();
    const response = await notificationsOf(cliente.userId, {
      ...server.headers,
      ...(value === undefined ? {} : { authorization: value }),
    });

    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: false, tokenValid: 0, message: expect.any(String) });
  });

  it('answers tokenValid 0 for an expired token', async () => {
    const token = 'expired-token-value';
    await insertToken(server.db, {
      tokenHash: hashToken(token),
      userId: cliente.userId,
      expiresAt: new Date(Date.now() - 1000).toISOString(),
    });

    const response = await notificationsOf(cliente.userId, {
      ...server.headers,
      authorization: `Bearer ${token}`,
    });

    expect(response.json()).toEqual({ status: false, tokenValid: 0, message: expect.any(String) });
  });

  it("refuses another user's notifications with 403 and shows none of them", async () => {
    await insertNotification(server.db, { user_id: mayoreoId, title: 'Privada', body: 'de mayoreo' });

    const response = await notificationsOf(mayoreoId, cliente.headers);

    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ status: false, message: expect.stringMatching(/permiso/) });
    expect(response.body).not.toContain('Privada');
  });

  it("answers the token's user their own notifications, newest first", async () => {
    await insertNotification(server.db, { user_id: cliente.userId, title: 'Primera', body: 'a' });
    await insertNotification(server.db, { user_id: cliente.userId, title: 'Segunda', body: 'b' });

    const response = await notificationsOf(cliente.userId, cliente.headers);

    expect(response.statusCode).toBe(200);
    const answer = response.json();
    expect(answer.status).toBe(true);
    expect(answer.notifications.slice(0, 2).map((n: { title: string }) => n.title)).toEqual([
      'Segunda',
      'Primera',
    ]);
  });

  describe.each(locations)('user named in the %s', (_where, location, url) => {
    const send = (session: Session, userId: number | string) => {
      const path = url.replace(':id', String(userId));
      return server.app.inject({
        method: 'POST',
        url: location.from === 'query' ? `/client${path}?${location.key}=${userId}` : `/client${path}`,
        headers: { ...session.headers, 'content-type': 'application/json' },
        payload: location.from === 'body' ? { [location.key]: userId } : {},
      });
    };

    it('refuses another user with 403 and writes nothing', async () => {
      const before = await listUserNotifications(server.db, cliente.userId);

      const response = await send(cliente, mayoreoId);

      expect(response.statusCode).toBe(403);
      expect(response.json()).not.toHaveProperty('tokenValid');
      expect(await listUserNotifications(server.db, cliente.userId)).toHaveLength(before.length);
      expect(await listUserNotifications(server.db, mayoreoId)).not.toContainEqual(
        expect.objectContaining({ body: url }),
      );
    });

    it('lets the same user through, named as text or number', async () => {
      const own = await server.login('cliente');
      for (const id of [own.userId, String(own.userId)]) {
        const response = await send(own, id);
        expect(response.json()).toEqual({ status: true });
      }
    });
  });

  it('accepts a token issued for the user until it expires', async () => {
    const token = await issueToken(server.db, mayoreoId, 1);
    const response = await notificationsOf(mayoreoId, {
      ...server.headers,
      authorization: `Bearer ${token}`,
    });
    expect(response.json()).toMatchObject({ status: true });
  });
});

describe('token revocation', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  const cartOf = (session: Session) =>
    server.app.inject({
      method: 'GET',
      url: `/client/cart?userId=${session.userId}`,
      headers: session.headers,
    });
  const expired = { status: false, tokenValid: 0, message: expect.any(String) };

  it("ends every session of the user and no one else's", async () => {
    const first = await server.login('cliente');
    const second = await server.login('cliente');
    const other = await server.login('mayoreo');

    await revokeUserTokens(server.db, first.userId);

    expect((await cartOf(first)).json()).toEqual(expired);
    expect((await cartOf(second)).json()).toEqual(expired);
    expect((await cartOf(other)).json()).toMatchObject({ status: true });
  });

  it.each([
    [
      'blocked',
      'social',
      (db: Db, id: number) => db.updateTable('users').set({ is_blocked: 1 }).where('id', '=', id),
    ],
    ['deleted', 'mayoreo', (db: Db, id: number) => db.deleteFrom('users').where('id', '=', id)],
  ] as const)('refuses an open token of an account that is then %s', async (_case, user, change) => {
    const session = await server.login(user);
    expect(await cartOf(session).then((r) => r.json())).toMatchObject({ status: true });

    await change(server.db, session.userId).execute();

    expect((await cartOf(session)).json()).toEqual(expired);
  });
});
