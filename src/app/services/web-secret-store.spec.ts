import { describe, expect, it } from 'vitest';

import { WebSecretStore } from './web-secret-store';

describe('WebSecretStore', () => {
  it('makes one key for two tabs opened at once, so each reads what the other sealed', async () => {
    // Names of their own: other test files share this origin's storage.
    const run = crypto.randomUUID();
    const database = `velkaro-secrets-test-${run}`;
    const first = new WebSecretStore(database);
    const second = new WebSecretStore(database);
    await Promise.all([first.set(`token-${run}`, 'sellado-uno'), second.set(`push-${run}`, 'sellado-dos')]);

    const later = new WebSecretStore(database);
    expect(await later.get(`token-${run}`)).toBe('sellado-uno');
    expect(await later.get(`push-${run}`)).toBe('sellado-dos');
    await later.remove(`token-${run}`);
    await later.remove(`push-${run}`);
  });
});
