import { Component } from '@angular/core';

@Component({
  selector: 'app-vehicle-options',
  templateUrl: './vehicle-options.page.html',
  standalone: false,
})
export class VehicleOptionsPage {}
