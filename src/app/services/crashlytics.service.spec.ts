import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CrashlyticsService } from './crashlytics.service';
import { ANALYTICS_PLUGIN, CRASHLYTICS_PLUGIN } from './firebase-plugins';
import { PlatformService, PlatformKind } from './platform.service';
import { SessionRecord } from './session.record';
import { UserProviderService } from './user-provider.service';

const NOW = Date.UTC(2027, 0, 1, 12);

/** What the service sent to either service, in order, as "plugin.call" with its argument. */
function start(build: PlatformKind, session: SessionRecord | null) {
  const sent: [string, unknown][] = [];
  const recorder = (plugin: string) =>
    new Proxy(
      {},
      {
        get: (_target, call: string) => (argument: unknown) =>
          void sent.push([`${plugin}.${call}`, argument]),
      },
    );
  TestBed.configureTestingModule({
    providers: [
      { provide: CRASHLYTICS_PLUGIN, useValue: () => recorder('crashlytics') },
      { provide: ANALYTICS_PLUGIN, useValue: () => recorder('analytics') },
      { provide: PlatformService, useValue: { buildKind: () => build } },
      { provide: UserProviderService, useValue: { getUserData: () => session } },
    ],
  });
  return { service: TestBed.inject(CrashlyticsService), sent };
}

describe('CrashlyticsService', () => {
  afterEach(() => vi.useRealTimers());

  it('on a phone switches crash reports on, analytics collection off, and logs a line four ways', async () => {
    const session = {
      token: 'secreto-1',
      authToken: 'secreto-2',
      usuariomovil: { id: 7, email: 'cliente@velkaro.mx' },
    } as SessionRecord;
    const { service, sent } = start('android', session);
    await service.addLogMessage('Usuario entra a Home');

    expect(sent).toEqual([
      ['crashlytics.setEnabled', { enabled: true }],
      ['analytics.setEnabled', { enabled: false }],
      [
        'analytics.logEvent',
        {
          name: 'debug',
          params: {
            message: 'cliente@velkaro.mx: Usuario entra a Home',
            content_type: 'text',
            content_id: { usuariomovil: { id: 7, email: 'cliente@velkaro.mx' } },
            items: [{ name: 'Nada!' }],
          },
        },
      ],
      ['crashlytics.log', { message: 'cliente@velkaro.mx: Usuario entra a Home' }],
      ['crashlytics.recordException', { message: 'Usuario entra a Home' }],
      [
        'analytics.setCurrentScreen',
        { screenName: '1.Usuario entra a Home', screenClassOverride: '2.Usuario entra a Home' },
      ],
    ]);
    expect(JSON.stringify(sent)).not.toContain('secreto');
  });

  it.each([
    { name: 'the empty record of nobody signed in yet', session: {} as SessionRecord, contentId: {} },
    { name: 'no record after a logout', session: null, contentId: null },
  ])('prefixes the time in milliseconds for $name', async ({ session, contentId }) => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const { service, sent } = start('ios', session);
    await service.addLogMessage('Usuario entra a Carrito');
    expect(sent).toContainEqual(['crashlytics.log', { message: `${NOW}: Usuario entra a Carrito` }]);
    const event = sent.find(([call]) => call === 'analytics.logEvent')![1] as { params: object };
    expect(event.params).toMatchObject({ content_id: contentId });
  });

  it('in the browser build sends nothing for a user id or a log line', async () => {
    const { service, sent } = start('web', { usuariomovil: { id: 7, email: 'a@b.mx' } } as SessionRecord);
    service.setUserId('a@b.mx');
    await service.addLogMessage('Usuario entra a Home');
    expect(sent).toEqual([]);
  });

  it('on a phone gives one user id to both services', () => {
    const { service, sent } = start('android', null);
    service.setUserId(NOW);
    expect(sent.slice(2)).toEqual([
      ['analytics.setUserId', { userId: String(NOW) }],
      ['crashlytics.setUserId', { userId: String(NOW) }],
    ]);
  });
});
