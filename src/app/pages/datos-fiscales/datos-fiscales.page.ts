import { Component } from '@angular/core';

@Component({
  selector: 'app-datos-fiscales',
  templateUrl: './datos-fiscales.page.html',
  standalone: false,
})
export class DatosFiscalesPage {}
