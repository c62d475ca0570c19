import { Component } from '@angular/core';

@Component({
  selector: 'app-addresses',
  templateUrl: './addresses.component.html',
  standalone: false,
})
export class AddressesComponent {}
