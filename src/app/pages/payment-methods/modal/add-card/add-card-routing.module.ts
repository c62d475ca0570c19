import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddCardPage } from './add-card.page';

// The same screen as a page, under the screen module that imports this one.
const routes: Routes = [{ path: 'add-card', component: AddCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddCardRoutingModule {}
