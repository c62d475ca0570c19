import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-methods',
  templateUrl: './payment-methods.page.html',
  standalone: false,
})
export class PaymentMethodsPage {}
