import { expect, test } from '@playwright/test';

test('a home slide opens the products of its promotion, and slides show once after coming back', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.locator('app-home');
  const banners = home.locator('banner-slides swiper-slide');
  await expect(banners.first()).toBeAttached();
  const bannerCount = await banners.count();
  await expect(home.locator('banner-slides .swiper-pagination-bullet')).toHaveCount(bannerCount);
  const results = page.locator('app-product-search');

  for (let visit = 0; visit < 3; visit++) {
    await banners.filter({ hasText: 'Frena seguro' }).getByRole('button', { name: 'VER PRODUCTOS' }).click();
    await expect(page).toHaveURL(/\/product-search;promocionId=\d+/);
    await expect(results.getByText('15% de descuento').first()).toBeVisible();
    await expect(results.getByText('Balata delantera').first()).toBeVisible();

    await results.getByAltText('Velkaro').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home.locator('featured-section swiper-slide').first()).toBeAttached();
    await expect(banners).toHaveCount(bannerCount);
  }
});
