import { Component } from '@angular/core';

@Component({
  selector: 'app-product-categories',
  templateUrl: './product-categories.page.html',
  standalone: false,
})
export class ProductCategoriesPage {}
