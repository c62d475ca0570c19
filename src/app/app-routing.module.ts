import { NgModule, inject } from '@angular/core';
import { ResolveFn, RouterModule, Routes } from '@angular/router';

import { StartPageService } from './services/start-page.service';

const table: Routes = [
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'edit-profile',
    loadChildren: () =>
      import('./pages/edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./pages/change-password/change-password.module').then((m) => m.ChangePasswordModule),
  },
  {
    path: 'payment-methods',
    loadChildren: () =>
      import('./pages/payment-methods/payment-methods.module').then((m) => m.PaymentMethodsModule),
  },
  { path: 'auth', loadChildren: () => import('./auth/auth.module').then((m) => m.AuthModule) },
  { path: 'alerts', loadChildren: () => import('./pages/alerts/alerts.module').then((m) => m.AlertsModule) },
  {
    path: 'datos-fiscales',
    loadChildren: () =>
      import('./pages/datos-fiscales/datos-fiscales.module').then((m) => m.DatosFiscalesPageModule),
  },
  {
    path: 'vehicle-options',
    loadChildren: () =>
      import('./pages/vehicle/vehicle-options/vehicle-options.module').then(
        (m) => m.VehicleOptionsPageModule,
      ),
  },
  {
    path: 'vehicle-manager',
    loadChildren: () =>
      import('./pages/vehicle/vehicle-manager/vehicle-manager.module').then(
        (m) => m.VehicleManagerPageModule,
      ),
  },
  {
    path: 'product-categories',
    loadChildren: () =>
      import('./pages/product-categories/product-categories.module').then(
        (m) => m.ProductCategoriesPageModule,
      ),
  },
  {
    path: 'product-search',
    loadChildren: () =>
      import('./pages/product/product-search/product-search.module').then((m) => m.ProductSearchPageModule),
  },
  { path: 'cart', loadChildren: () => import('./pages/cart/cart.module').then((m) => m.CartPageModule) },
  {
    path: 'account',
    loadChildren: () => import('./pages/account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'my-orders',
    loadChildren: () => import('./pages/my-orders/my-orders.module').then((m) => m.MyOrdersPageModule),
  },
  {
    path: 'invoices',
    loadChildren: () => import('./pages/invoices/invoices.module').then((m) => m.InvoicesPageModule),
  },
  {
    path: 'order-view',
    loadChildren: () => import('./pages/order-view/order-view.module').then((m) => m.OrderViewPageModule),
  },
  {
    path: 'my-profile',
    loadChildren: () => import('./pages/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'addresses',
    loadChildren: () => import('./pages/addresses/addresses.module').then((m) => m.AddressesModule),
  },
  {
    path: 'automoviles',
    loadChildren: () => import('./pages/automoviles/automoviles.module').then((m) => m.AutomovilesPageModule),
  },
  // The sign-in screens at the root ("/login", "/register") come from AuthModule, imported after this table.
];

/**
 * The screens read the login state, and send its token, as soon as they are entered; a start on
 * one of them waits until the stored login is restored. Home needs none, so its start waits for nothing.
 */
const loginRestored: ResolveFn<boolean> = () =>
  inject(StartPageService)
    .restoreLogin()
    .catch(() => false);

export const routes: Routes = table.map((route) =>
  route.path === 'home' || route.redirectTo !== undefined
    ? route
    : { ...route, resolve: { ...route.resolve, loginRestored } },
);

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
