import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CardGatewaySandbox } from '../../src/cards/gateway-sandbox.js';
import { createTestServer, type Session, type TestServer } from '../support.js';

const KEY = 'key_sandbox_velkaro_public';
const basic = (key: string) => `Basic ${Buffer.from(`${key}:`).toString('base64')}`;
const goodCard = {
  name: 'Mariana Hernández',
  number: '4242 4242 4242 4242',
  cvc: '123',
  exp_month: '07',
  exp_year: '31',
};

interface CardAnswer {
  id: number;
  is_default: boolean;
  brand: string;
  card_type: string;
  name: string;
  last4: string;
  exp_month: string;
  exp_year: string;
}

describe('card gateway sandbox and the newer card family', () => {
  let server: TestServer;
  let cliente: Session;
  let mayoreo: Session;

  beforeAll(async () => {
    server = await createTestServer();
    cliente = await server.login('cliente');
    mayoreo = await server.login('mayoreo');
  });
  afterAll(() => server.close());

  const tokenize = (card: object, key = KEY) =>
    server.app.inject({
      method: 'POST',
      url: '/gateway-sandbox/tokens',
      headers: { authorization: basic(key), 'content-type': 'application/json' },
      payload: { card },
    });
  const newToken = async (card: object = goodCard): Promise<string> => {
    const response = await tokenize(card);
    expect(response.statusCode).toBe(200);
    return response.json<{ id: string }>().id;
  };
  const storeCard = (session: Session, payload: object) =>
    server.app.inject({ method: 'POST', url: '/client/card/store', headers: session.headers, payload });
  const listCards = async (session: Session): Promise<CardAnswer[]> => {
    const response = await server.app.inject({
      method: 'GET',
      url: `/client/card?user_id=${session.userId}`,
      headers: session.headers,
    });
    expect(response.statusCode).toBe(200);
    return response.json<CardAnswer[]>();
  };

  it('answers a token in the gateway’s shape', async () => {
    const response = await tokenize(goodCard);
    expect(response.json()).toEqual({
      id: expect.stringMatching(/^tok_/),
      object: 'token',
      used: false,
      livemode: false,
    });
  });

  it.each([
    ['a wrong public key', goodCard, 'key_other', 401, 'invalid_api_key'],
    ['a number failing Luhn', { ...goodCard, number: '4242424242424241' }, KEY, 422, 'invalid_number'],
    [
      'a real-looking card that is no test card',
      { ...goodCard, number: '4012888888881881' },
      KEY,
      422,
      'not_a_test_card',
    ],
    ['an expired card', { ...goodCard, exp_month: '01', exp_year: '20' }, KEY, 422, 'expired_card'],
    ['month 13', { ...goodCard, exp_month: '13' }, KEY, 422, 'invalid_expiry'],
    [
      'a three-digit code on American Express',
      { ...goodCard, number: '378282246310005' },
      KEY,
      422,
      'invalid_cvc',
    ],
    ['a two-digit code', { ...goodCard, cvc: '12' }, KEY, 422, 'invalid_cvc'],
    ['no holder name', { ...goodCard, name: '  ' }, KEY, 422, 'invalid_name'],
    ['the card the bank refuses', { ...goodCard, number: '4000000000000127' }, KEY, 402, 'card_declined'],
    ['a number sent as a number', { ...goodCard, number: 4242424242424242 }, KEY, 422, 'invalid_parameters'],
    ['missing fields', { number: goodCard.number }, KEY, 422, 'invalid_parameters'],
  ])('refuses %s with a message for the purchaser', async (_name, card, key, status, code) => {
    const response = await tokenize(card, key);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({
      object: 'error',
      code,
      message_to_purchaser: expect.stringMatching(/\S/),
    });
  });

  it('stores a card from its token, resolved into brand, type, holder, last four and expiry', async () => {
    const amex = await newToken({ ...goodCard, number: '3782-822463-10005', cvc: '1234', exp_year: '2032' });
    const response = await storeCard(cliente, { user_id: cliente.userId, card_token_id: amex });
    expect(response.statusCode).toBe(200);
    const cards = response.json<{ data: CardAnswer[] }>().data;
    expect(cards[0]).toEqual({
      id: expect.any(Number),
      is_default: true,
      brand: 'american_express',
      // The app shows the type as it comes, after "Tarjeta de": in Spanish.
      card_type: 'crédito',
      name: 'Mariana Hernández',
      last4: '0005',
      exp_month: '07',
      exp_year: '32',
    });
    // The new card is the only default; the demo cards follow it.
    expect(cards.filter((card) => card.is_default)).toHaveLength(1);
    expect(cards.map((card) => card.last4)).toEqual(['0005', '4444', '4242']);

    const stored = await server.db.selectFrom('saved_cards').selectAll().execute();
    expect(JSON.stringify(stored)).not.toContain('378282246310005');
    expect(JSON.stringify(stored)).not.toContain('1234');

    // A token serves once.
    const again = await storeCard(cliente, { user_id: cliente.userId, card_token_id: amex });
    expect(again.statusCode).toBe(422);
    expect(again.json()).toMatchObject({ status: false, message: expect.stringContaining('token') });
  });

  it.each([
    ['a card number as the token', { card_token_id: '4242424242424242' }],
    ['a made-up token', { card_token_id: 'tok_0000000000000000' }],
    ['a card record instead of a token', { card: { number: '4242424242424242', cvc: '123' } }],
  ])('never accepts %s', async (_name, fields) => {
    const before = await server.db.selectFrom('saved_cards').select('id').execute();
    const response = await storeCard(cliente, { user_id: cliente.userId, ...fields });
    expect([400, 422]).toContain(response.statusCode);
    expect(await server.db.selectFrom('saved_cards').select('id').execute()).toHaveLength(before.length);
  });

  it('makes a card the default by id as number or text, and deletes it', async () => {
    const cards = await listCards(cliente);
    const mastercard = cards.find((card) => card.last4 === '4444')!;
    const setDefault = await server.app.inject({
      method: 'POST',
      url: '/client/card/setDefault',
      headers: cliente.headers,
      payload: { userId: cliente.userId, cardId: String(mastercard.id) },
    });
    expect(setDefault.json()).toMatchObject({ status: true, message: expect.any(String) });
    expect((await listCards(cliente)).filter((card) => card.is_default).map((card) => card.id)).toEqual([
      mastercard.id,
    ]);

    const removed = await server.app.inject({
      method: 'DELETE',
      url: `/client/card/delete/${cliente.userId}?card_id=${mastercard.id}`,
      headers: { ...cliente.headers, 'content-type': 'application/json' },
    });
    expect(removed.statusCode).toBe(200);
    expect(removed.json<{ data: CardAnswer[] }>().data.map((card) => card.id)).not.toContain(mastercard.id);
  });

  it('hands the default to the newest card left when the default card is deleted', async () => {
    const first = await storeCard(cliente, { user_id: cliente.userId, card_token_id: await newToken() });
    expect(first.statusCode).toBe(200);
    await storeCard(cliente, { user_id: cliente.userId, card_token_id: await newToken() });
    const [newest, next] = await listCards(cliente);
    expect(newest.is_default).toBe(true);

    const removed = await server.app.inject({
      method: 'DELETE',
      url: `/client/card/delete/${cliente.userId}?card_id=${newest.id}`,
      headers: cliente.headers,
    });
    const left = removed.json<{ data: CardAnswer[] }>().data;
    expect(left[0].id).toBe(next.id);
    expect(left.filter((card) => card.is_default).map((card) => card.id)).toEqual([next.id]);

    // Deleting a card that is not the default moves nothing.
    const other = left.find((card) => !card.is_default)!;
    await server.app.inject({
      method: 'DELETE',
      url: `/client/card/delete/${cliente.userId}?card_id=${other.id}`,
      headers: cliente.headers,
    });
    expect((await listCards(cliente)).filter((card) => card.is_default).map((card) => card.id)).toEqual([
      next.id,
    ]);
  });

  it('keeps every card call to the bearer’s own cards', async () => {
    const [card] = await listCards(cliente);
    const attempts = [
      server.app.inject({
        method: 'GET',
        url: `/client/card?user_id=${cliente.userId}`,
        headers: mayoreo.headers,
      }),
      server.app.inject({
        method: 'DELETE',
        url: `/client/card/delete/${cliente.userId}?card_id=${card.id}`,
        headers: mayoreo.headers,
      }),
      server.app.inject({
        method: 'DELETE',
        url: `/client/card/delete/${mayoreo.userId}?card_id=${card.id}`,
        headers: mayoreo.headers,
      }),
      server.app.inject({
        method: 'POST',
        url: '/client/card/setDefault',
        headers: mayoreo.headers,
        payload: { userId: mayoreo.userId, cardId: card.id },
      }),
      storeCard(mayoreo, { user_id: cliente.userId, card_token_id: await newToken() }),
    ];
    const statuses = (await Promise.all(attempts)).map((response) => response.statusCode);
    expect(statuses).toEqual([403, 403, 404, 404, 403]);
    expect(await listCards(cliente)).toContainEqual(card);
  });

  it('registers the payment customer once however often it is asked', async () => {
    for (let call = 0; call < 2; call++) {
      const response = await server.app.inject({
        method: 'POST',
        url: '/client/customer/store',
        headers: mayoreo.headers,
        payload: { user_id: mayoreo.userId },
      });
      expect(response.json()).toMatchObject({ status: true });
    }
    const rows = await server.db
      .selectFrom('payment_customers')
      .selectAll()
      .where('user_id', '=', mayoreo.userId)
      .execute();
    expect(rows).toHaveLength(1);
  });

  it('hands out the public key of the sandbox', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/client/utils/getConektaKey',
      headers: server.headers,
    });
    expect(response.json()).toEqual({ status: true, clave: KEY });
  });

  it('charges a stored card and declines the listed test card with reasons for the customer', async () => {
    const storeAndSource = async (number: string) => {
      await storeCard(cliente, {
        user_id: cliente.userId,
        card_token_id: await newToken({ ...goodCard, number }),
      });
      const row = await server.db
        .selectFrom('saved_cards')
        .select('gateway_source_id')
        .where('user_id', '=', cliente.userId)
        .orderBy('id', 'desc')
        .executeTakeFirstOrThrow();
      return row.gateway_source_id;
    };
    const paid = server.app.cardGateway.charge({
      sourceId: await storeAndSource('5555555555554444'),
      amount: 232,
      description: 'Pedido',
    });
    expect(paid).toEqual({ status: 'paid', chargeId: expect.any(String) });
    const declined = server.app.cardGateway.charge({
      sourceId: await storeAndSource('4000000000000002'),
      amount: 232,
      description: 'Pedido',
    });
    expect(declined).toMatchObject({
      status: 'declined',
      code: 'card_declined',
      problema: expect.any(String),
      solucion: expect.any(String),
    });
    expect(
      server.app.cardGateway.charge({ sourceId: 'src_unknown', amount: 1, description: 'x' }),
    ).toMatchObject({
      status: 'declined',
    });
  });

  it('charges the seeded demo cards after a restart, as their sources name the test card', () => {
    const sandbox = new CardGatewaySandbox(KEY);
    expect(
      sandbox.charge({ sourceId: 'src_sbx_visa4242_000000000001', amount: 100, description: 'x' }).status,
    ).toBe('paid');
  });

  it('lets a token expire', () => {
    let now = new Date('2027-01-01T12:00:00Z');
    const sandbox = new CardGatewaySandbox(KEY, () => now);
    const result = sandbox.createToken(KEY, goodCard);
    if (!result.ok) throw new Error('token refused');
    now = new Date('2027-01-01T13:00:00Z');
    expect(sandbox.resolveToken(result.token.id)).toBeUndefined();
  });

  it('serves no sandbox when the setting turns it off', async () => {
    const closed = await createTestServer({ config: { gatewaySandbox: false } });
    try {
      const response = await closed.app.inject({
        method: 'POST',
        url: '/gateway-sandbox/tokens',
        headers: { authorization: basic(KEY) },
        payload: { card: goodCard },
      });
      expect(response.statusCode).toBe(404);
    } finally {
      await closed.close();
    }
  });
});
