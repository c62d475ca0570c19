import { expect, test, type Page } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

/** How many of the app's own files the service worker still has to fetch into its cache. */
function filesLeftToCache(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const manifest = (await fetch('/ngsw.json?check').then((answer) => answer.json())) as {
      assetGroups: { name: string; urls: string[] }[];
    };
    const appFiles = manifest.assetGroups.find((group) => group.name === 'app')?.urls ?? [];
    const cacheName = (await caches.keys()).find((name) => name.endsWith(':assets:app:cache'));
    if (!cacheName) return appFiles.length;
    const cached = new Set(
      (await (await caches.open(cacheName)).keys()).map((entry) => new URL(entry.url).pathname),
    );
    return appFiles.filter((file) => !cached.has(file)).length;
  });
}

test('a second visit shows the home frame from the service worker while offline', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await page.goto('/home');
  await expect(page.locator('app-home custom-toolbar')).toBeVisible();

  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 45_000 })
    .toBe(true);
  await expect.poll(() => filesLeftToCache(page), { timeout: 30_000 }).toBe(0);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('app-home custom-toolbar').getByAltText('Velkaro')).toBeVisible();
  await expect(page.locator('app-home search-bar')).toBeVisible();
});
