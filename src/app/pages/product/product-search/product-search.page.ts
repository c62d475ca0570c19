import { Component } from '@angular/core';

@Component({
  selector: 'app-product-search',
  templateUrl: './product-search.page.html',
  standalone: false,
})
export class ProductSearchPage {}
