import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutomovilesPage } from './automoviles.page';

const routes: Routes = [{ path: '', component: AutomovilesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutomovilesPageRoutingModule {}
