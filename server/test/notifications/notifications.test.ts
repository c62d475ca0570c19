import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insertNotification, listUserNotifications } from '../../src/notifications/notifications.queries.js';
import { dateDiff } from '../../src/notifications/date-diff.js';
import { createTestServer, type Session, type TestServer } from '../support.js';

describe('notification list and deletion', () => {
  let server: TestServer;
  let cliente: Session;
  let mayoreo: Session;

  beforeAll(async () => {
    server = await createTestServer();
    cliente = await server.login('cliente');
    mayoreo = await server.login('mayoreo');
  });
  afterAll(() => server.close());

  const list = (session: Session) =>
    server.app.inject({
      method: 'POST',
      url: `/client/user/notifications/${session.userId}`,
      headers: { ...session.headers, 'content-type': 'application/json' },
      payload: {},
    });
  const remove = (session: Session, id: number | string) =>
    server.app.inject({
      method: 'DELETE',
      url: `/ecommerce/ClientesMobile/deleteCustomerNotification/${id}`,
      // The app sends the JSON content type on a DELETE without a body.
      headers: { ...session.headers, 'content-type': 'application/json' },
    });

  it('seeds notifications of several kinds for the retail customer, one without a kind, none for another', async () => {
    const answer = (await list(cliente)).json();

    expect(answer.notifications.map((n: { type?: number }) => n.type ?? 'none').sort()).toEqual([
      1,
      5,
      'none',
    ]);
    expect(answer.notifications.find((n: object) => !('type' in n))).toBeDefined();
    for (const notification of answer.notifications) {
      expect(notification).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          title: expect.any(String),
          dateDiff: expect.any(String),
        }),
      );
    }
    expect((await list(mayoreo)).json()).toEqual({ status: true, notifications: [] });
  });

  it("refuses another user's list with 403 and shows none of it", async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: `/client/user/notifications/${cliente.userId}`,
      headers: { ...mayoreo.headers, 'content-type': 'application/json' },
      payload: {},
    });

    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ status: false, message: expect.any(String) });
  });

  it('deletes the owner\'s notification with the text "0" and refuses another user\'s without deleting it', async () => {
    const own = await insertNotification(server.db, { user_id: cliente.userId, title: 'Mía', body: 'a' });
    const foreign = await insertNotification(server.db, {
      user_id: mayoreo.userId,
      title: 'Ajena',
      body: 'b',
    });

    const refused = await remove(cliente, foreign);
    expect(refused.statusCode).toBe(404);
    expect(refused.json()).toEqual({ status: false, message: expect.any(String) });
    expect((await listUserNotifications(server.db, mayoreo.userId)).map((n) => n.id)).toContain(foreign);

    const deleted = await remove(cliente, own);
    expect(deleted.json()).toMatchObject({ status: '0' });
    expect((await listUserNotifications(server.db, cliente.userId)).map((n) => n.id)).not.toContain(own);
    expect((await remove(cliente, own)).statusCode).toBe(404);
  });

  it.each(['1e3', '-1', '0x10'])('answers 400 for the id %s', async (id) => {
    expect((await remove(cliente, id)).statusCode).toBe(400);
  });

  it.each([
    [30_000, 'Hace un momento'],
    [60_000, 'Hace 1 minuto'],
    [2 * 3_600_000 + 5, 'Hace 2 horas'],
    [24 * 3_600_000, 'Hace 1 día'],
    [29 * 24 * 3_600_000, 'Hace 29 días'],
  ])('words an age of %i ms as "%s"', (age, text) => {
    const now = new Date('2027-01-01T18:00:00Z');
    expect(dateDiff(new Date(now.getTime() - age).toISOString(), now)).toBe(text);
  });

  it('shows the date in Mexico City for older notifications', () => {
    expect(dateDiff('2026-11-02T03:00:00Z', new Date('2027-01-01T18:00:00Z'))).toBe('01/11/2026');
  });
});
