import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddAddressComponent } from './add-address.component';

// The same screen as a page, under the screen module that imports this one.
const routes: Routes = [{ path: 'add-address', component: AddAddressComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddAddressRoutingModule {}
