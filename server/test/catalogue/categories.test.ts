import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../support.js';

let server: TestServer;
beforeAll(async () => {
  server = await createTestServer();
});
afterAll(() => server.close());

interface Level {
  categories: { id: number; name: string; image: string }[];
  pageCount: number;
  page: number;
  breadcrumb: { id: number; name: string }[];
}

async function level(category_id: number | string, page: number | string = 1) {
  const response = await server.app.inject({
    method: 'GET',
    url: '/client/category',
    query: { category_id: String(category_id), page: String(page) },
    headers: { ...server.headers, 'content-type': 'application/json' },
  });
  return { code: response.statusCode, body: response.json() as Level };
}

async function child(parent: number, name: string): Promise<number> {
  for (let page = 1; ; page++) {
    const { body } = await level(parent, page);
    const found = body.categories.find((category) => category.name === name);
    if (found) return found.id;
    if (page >= body.pageCount) throw new Error(`${name} is not under ${parent}`);
  }
}

describe('GET /client/category', () => {
  it('pages the top level, with more categories than one page and some without a picture', async () => {
    const first = await level(1, 1);
    expect(first.code).toBe(200);
    expect(first.body.pageCount).toBeGreaterThan(1);
    expect(first.body).toMatchObject({ page: 1, breadcrumb: [] });
    const pages = [first.body];
    for (let page = 2; page <= first.body.pageCount; page++) pages.push((await level(1, page)).body);
    const all = pages.flatMap((answer) => answer.categories);
    expect(new Set(all.map((category) => category.id)).size).toBe(all.length);
    expect(all.some((category) => category.image === '')).toBe(true);
    expect(all.some((category) => category.image.startsWith('/assets/img/categories/'))).toBe(true);
    expect(
      pages.slice(0, -1).every((answer) => answer.categories.length === first.body.categories.length),
    ).toBe(true);
  });

  it.each([
    ['a page past the last', 99, 'last'],
    ['page 0', 0, 1],
  ] as const)('answers %s with a page that exists', async (_case, asked, expected) => {
    const { body: top } = await level(1, 1);
    const { code, body } = await level(1, asked);
    const page = expected === 'last' ? top.pageCount : expected;
    expect(code).toBe(200);
    expect(body.page).toBe(page);
    expect(body.categories).toEqual((await level(1, page)).body.categories);
    expect(body.categories.length).toBeGreaterThan(0);
  });

  it('answers the path from the top for a deeper level, and no subcategories for a leaf', async () => {
    const frenos = await child(1, 'Frenos');
    const balatas = await child(frenos, 'Balatas');
    const delanteras = await child(balatas, 'Balatas delanteras');

    const middle = await level(balatas);
    expect(middle.body.breadcrumb).toEqual([
      { id: frenos, name: 'Frenos' },
      { id: balatas, name: 'Balatas' },
    ]);
    expect(middle.body.categories.map((category) => category.name)).toEqual([
      'Balatas delanteras',
      'Balatas traseras',
    ]);

    const leaf = await level(delanteras);
    expect(leaf.body.categories).toEqual([]);
    expect(leaf.body.breadcrumb.map((entry) => entry.name)).toEqual([
      'Frenos',
      'Balatas',
      'Balatas delanteras',
    ]);
  });

  it.each([
    ['an unknown category', { category_id: 999999, page: 1 }, 404],
    ['a category id that is not a number', { category_id: 'frenos', page: 1 }, 400],
  ])('refuses %s with a message', async (_case, query, code) => {
    const answer = await level(query.category_id, query.page);
    expect(answer.code).toBe(code);
    expect(answer.body).toMatchObject({ status: false, message: expect.any(String) });
  });
});
