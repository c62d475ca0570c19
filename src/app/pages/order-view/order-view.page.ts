import { Component } from '@angular/core';

@Component({
  selector: 'app-order-view',
  templateUrl: './order-view.page.html',
  standalone: false,
})
export class OrderViewPage {}
