import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CartPage } from './cart.page';

const routes: Routes = [
  { path: '', component: CartPage },
  {
    path: 'summary',
    loadChildren: () => import('./summary/summary.module').then((m) => m.SummaryPageModule),
  },
  {
    path: 'purchased',
    loadChildren: () => import('./purchased/purchased.module').then((m) => m.PurchasedPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CartPageRoutingModule {}
