import { Component } from '@angular/core';

@Component({
  selector: 'app-purchased',
  templateUrl: './purchased.page.html',
  standalone: false,
})
export class PurchasedPage {}
