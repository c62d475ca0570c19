import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OverlayFactory } from './overlay-factory';
import { UtilsService } from './utils.service';

interface FakeLoading {
  message: string;
  presented: boolean;
  dismissed: boolean;
  removed: boolean;
}

/** How long the fake takes to create an indicator and to show it; 0 is one microtask. */
const delays = { create: 0, present: 0 };

const wait = (ms: number) => (ms ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve());

/**
 * Loading indicators that record what happens to them. Like the UI kit's, a dismiss before the
 * indicator is on screen does nothing.
 */
function fakeOverlays(created: FakeLoading[]): Partial<OverlayFactory> {
  return {
    createLoading: async (options) => {
      await wait(delays.create);
      const loading: FakeLoading = {
        message: String(options.message),
        presented: false,
        dismissed: false,
        removed: false,
      };
      created.push(loading);
      return {
        present: async () => {
          await wait(delays.present);
          loading.presented = true;
        },
        dismiss: async () => loading.presented && (loading.dismissed = true),
        remove: () => void (loading.removed = true),
      } as unknown as HTMLIonLoadingElement;
    },
  };
}

const onScreen = (created: FakeLoading[]) => created.filter((l) => l.presented && !l.dismissed);

describe('UtilsService', () => {
  let utils: UtilsService;
  let created: FakeLoading[];

  beforeEach(() => {
    vi.useFakeTimers();
    created = [];
    delays.create = 0;
    delays.present = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: OverlayFactory, useValue: fakeOverlays(created) },
        { provide: NavController, useValue: {} },
      ],
    });
    utils = TestBed.inject(UtilsService);
  });

  afterEach(() => vi.useRealTimers());

  describe('the shared loading indicator', () => {
    it('keeps one indicator with its first text while it is held', async () => {
      await utils.presentLoading('Cargando');
      await utils.presentLoading('Guardando tarjeta...');
      expect(created.map((l) => l.message)).toEqual(['Cargando']);
      expect(onScreen(created)).toHaveLength(1);
    });

    it('makes one indicator for two requests in the same turn, and one hide removes it', async () => {
      await Promise.all([utils.presentLoading('Cargando'), utils.presentLoading('Cargando')]);
      expect(created).toHaveLength(1);
      await utils.hideLoading();
      await vi.advanceTimersByTimeAsync(500);
      expect(onScreen(created)).toHaveLength(0);
    });

    it('closes the indicator only 500 ms after the hide request', async () => {
      await utils.presentLoading('Cargando');
      await utils.hideLoading();
      await vi.advanceTimersByTimeAsync(499);
      expect(onScreen(created)).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(onScreen(created)).toHaveLength(0);
      expect(utils.loading).toBe(false);
    });

    it.each([
      { after: 200, shown: 0 },
      { after: 600, shown: 1 },
    ])('a show $after ms after a hide leaves $shown indicator on screen', async ({ after, shown }) => {
      await utils.presentLoading('Cargando');
      await utils.hideLoading();
      await vi.advanceTimersByTimeAsync(after);
      await utils.presentLoading('Otra vez');
      await vi.advanceTimersByTimeAsync(1000 - after);
      expect(onScreen(created)).toHaveLength(shown);
    });

    it('with two hides 100 ms apart, closes at 500 ms and again at 600 ms what was shown between', async () => {
      await utils.presentLoading('Primero');
      await utils.hideLoading();
      await vi.advanceTimersByTimeAsync(100);
      await utils.hideLoading();
      await vi.advanceTimersByTimeAsync(400);
      expect(onScreen(created)).toHaveLength(0);
      await utils.presentLoading('Segundo');
      expect(onScreen(created).map((l) => l.message)).toEqual(['Segundo']);
      await vi.advanceTimersByTimeAsync(100);
      expect(onScreen(created)).toHaveLength(0);
    });

    it('removes, never showing it, an indicator still being created when the timer fires', async () => {
      delays.create = 700;
      const pending = utils.presentLoading('Lento');
      await utils.hideLoading();
      await vi.advanceTimersByTimeAsync(500);
      expect(created).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(200);
      await pending;
      expect(created).toMatchObject([{ presented: false, removed: true }]);
    });

    it('closes an indicator still coming on screen when the timer fires, once it is there', async () => {
      delays.present = 700;
      const pending = utils.presentLoading('Lento');
      await utils.hideLoading();
      await vi.advanceTimersByTimeAsync(700);
      await pending;
      expect(created).toMatchObject([{ presented: true, dismissed: true }]);
      expect(onScreen(created)).toHaveLength(0);
    });

    it('does nothing on a hide with no indicator held', async () => {
      await utils.hideLoading();
      await vi.advanceTimersByTimeAsync(500);
      expect(created).toHaveLength(0);
    });
  });

  describe('the card expiry dates', () => {
    it.each([
      ['2025-03-15T10:20:30', '03', '2025', '03/25'],
      ['2031/12/01', '12', '2031', '12/31'],
      ['2009-01-31', '01', '2009', '01/09'],
    ])('reads %s as month %s, year %s and %s', (date, month, year, monthYear) => {
      expect(utils.getMonthFromDate(date)).toBe(month);
      expect(utils.getYearFromDate(date)).toBe(year);
      expect(utils.getDate(date)).toBe(monthYear);
    });
  });
});
