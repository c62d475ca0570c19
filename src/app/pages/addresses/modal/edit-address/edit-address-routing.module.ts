import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditAddressComponent } from './edit-address.component';

// The same screen as a page, under the screen module that imports this one.
const routes: Routes = [{ path: 'edit-address', component: EditAddressComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditAddressRoutingModule {}
