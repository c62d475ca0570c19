import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VehicleOptionsPage } from './vehicle-options.page';

const routes: Routes = [{ path: '', component: VehicleOptionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VehicleOptionsPageRoutingModule {}
