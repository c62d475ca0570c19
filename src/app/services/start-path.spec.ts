import { Routes } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { routes } from '../app-routing.module';
import { startPath } from './start-path';

// The root table as the router holds it: the app's routes and the sign-in screens' path-less group.
const table: Routes = [...routes, { path: '', children: [{ path: 'login' }, { path: 'register' }] }];

describe('startPath', () => {
  it.each([
    ['/payment-methods', '/payment-methods'],
    ['/datos-fiscales', '/datos-fiscales'],
    ['/order-view', '/order-view'],
    ['/cart/summary', '/cart/summary'],
    ['/addresses/add-address', '/addresses/add-address'],
    ['/product-search;searchText=balata', '/product-search;searchText=balata'],
    ['/my-orders?page=2', '/my-orders?page=2'],
    ['/login', '/login'],
    ['/auth/login', '/auth/login'],
    ['', '/home'],
    ['/', '/home'],
    ['/home', '/home'],
    ['/no-such-screen', '/home'],
    ['/payment-methodsx', '/home'],
    ['/index.html', '/home'],
  ])('opens %j as %j', (opened, root) => {
    expect(startPath(opened, table)).toBe(root);
  });

  it('never takes the catch-all route for a screen', () => {
    expect(startPath('/anything', [{ path: '**', redirectTo: 'home' }])).toBe('/home');
  });
});
