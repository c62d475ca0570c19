import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchasedPage } from './purchased.page';

const routes: Routes = [{ path: '', component: PurchasedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchasedPageRoutingModule {}
