import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VehicleManagerPage } from './vehicle-manager.page';

const routes: Routes = [{ path: '', component: VehicleManagerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VehicleManagerPageRoutingModule {}
