import { Component } from '@angular/core';

@Component({
  selector: 'app-vehicle-manager',
  templateUrl: './vehicle-manager.page.html',
  standalone: false,
})
export class VehicleManagerPage {}
