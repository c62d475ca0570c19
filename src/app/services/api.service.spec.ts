/*
 * Pins the wire format of the REST client: HTTP method, full URL and body. A table holds the calls
 * with their expected requests; each row runs through one helper that subscribes, takes the
 * request from Angular's testing backend and hands back the three parts for comparison. The
 * requests are not answered, so these tests say nothing about how answers are handled. Two
 * separate tests cover what a table row can't show: a filter record that is changed in place, and
 * the moment at which a request goes out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiService } from './api.service';

/**
 * Takes the client as an argument because the table rows are built while the tests are being
 * collected, before beforeEach has assigned `api`.
 */
type Call = (api: ApiService) => Observable<unknown>;

describe('ApiService', () => {
  let api: ApiService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The order matters: the testing provider replaces the backend that provideHttpClient sets up,
    // so it has to come second. Otherwise the calls would go to the real network backend.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiService);
    backend = TestBed.inject(HttpTestingController);
  });

  /** Sends the call and gives back method, full URL and body of the one request it made. */
  function sent(call: Call): [string, string, unknown] {
    // HttpClient observables are cold, so without this subscription no request would exist to
    // inspect.
    call(api).subscribe();
    // match also takes the requests it finds off the backend's pending list. If the call sent
    // nothing, `request` is undefined and reading it below fails the test.
    const [request] = backend.match(() => true);
    backend.verify();
    // urlWithParams joins HttpParams to the path, so a query built from HttpParams and one written
    // into the path text are compared alike. The body is null for GET and DELETE, and {} for a
    // POST that was given no payload.
    return [request.request.method, request.request.urlWithParams, request.request.body];
  }

  // Used both as the argument and as the expected body, which shows that the card record goes out
  // with its keys unchanged.
  const card = { conekta_token_id: 'tok_1', last_digits: '4242', is_default: true, type: 'visa' };
  const address = { calle: 'Av. Juárez', numero: '976' };

  // The server answers these exact requests: one row per operation of the client.
  it.each<[string, Call, string, string, unknown]>([
    ['getCards', (a) => a.getCards(7), 'POST', '/ecommerce/ClientesMobile/customerCards/7', {}],
    ['addCard', (a) => a.addCard(7, card), 'POST', '/ecommerce/ClientesMobile/addCustomerCard/7', card],
    [
      'deleteCard',
      (a) => a.deleteCard(3),
      'DELETE',
      '/ecommerce/ClientesMobile/customer-delete-card/3',
      null,
    ],
    [
      'changePassword',
      (a) => a.changePassword(7, { password: 'a', n_password: 'b', c_password: 'b' }),
      'POST',
      '/ecommerce/ClientesMobile/editPassword/7',
      { password: 'a', n_password: 'b', c_password: 'b' },
    ],
    [
      'forgotPassword',
      (a) => a.forgotPassword({ email: 'cliente@velkaro.mx' }),
      'POST',
      '/ecommerce/ClientesMobile/forgotPassword',
      { email: 'cliente@velkaro.mx' },
    ],
    ['getNotifications', (a) => a.getNotifications(7), 'POST', '/client/user/notifications/7', {}],
    [
      'deleteNotification',
      (a) => a.deleteNotification(12),
      'DELETE',
      '/ecommerce/ClientesMobile/deleteCustomerNotification/12',
      null,
    ],
    [
      'getGeoData copies only tipo and valor',
      (a) => a.getGeoData({ tipo: 'cp', valor: '44100', extra: 1 } as never),
      'POST',
      '/ecommerce/ClientesMobile/getGeoData',
      { tipo: 'cp', valor: '44100' },
    ],
    [
      'getDatosFiscales',
      (a) => a.getDatosFiscales(7),
      'POST',
      '/ecommerce/ClientesMobile/getDatosFiscales/7',
      {},
    ],
    [
      'addDatosFiscales',
      (a) => a.addDatosFiscales(7, { rfc: 'XAXX010101000' }),
      'POST',
      '/ecommerce/ClientesMobile/guardaDatosFiscales/7',
      { rfc: 'XAXX010101000' },
    ],
    [
      'listadoParametrosSistemas',
      (a) => a.listadoParametrosSistemas(),
      'POST',
      '/ecommerce/ClientesMobile/listadoParametrosSistemas',
      {},
    ],
    [
      'searchCategories',
      (a) => a.searchCategories(4, 2),
      'GET',
      '/client/category?category_id=4&page=2',
      null,
    ],
    [
      'searchCategories with no category or page',
      (a) => a.searchCategories(),
      'GET',
      '/client/category?category_id=1&page=1',
      null,
    ],
    [
      'searchCategories with zeros',
      (a) => a.searchCategories(0, 0),
      'GET',
      '/client/category?category_id=1&page=1',
      null,
    ],
    [
      'searchProducts leaves out null and missing criteria but sends empty texts and zeros',
      (a) =>
        a.searchProducts({ searchText: '', page: 0, brand: null, productTypeId: undefined, order: 'a b' }),
      'GET',
      '/client/product?searchText=&page=0&order=a%20b',
      null,
    ],
    ['getCart', (a) => a.getCart(7), 'GET', '/client/cart?userId=7', null],
    [
      'addProduct sends no quantity',
      (a) => a.addProduct(11, 7),
      'POST',
      '/client/cart-detail/store',
      { product_id: 11, user_id: 7 },
    ],
    [
      'updateCartDetail',
      (a) => a.updateCartDetail(90, 0),
      'PUT',
      '/client/cart-detail/update/90',
      { quantity: 0 },
    ],
    ['getUser', (a) => a.getUser(7), 'GET', '/client/user?user_id=7', null],
    ['updateUser', (a) => a.updateUser(7, { phone: '1' }), 'PUT', '/client/user/update/7', { phone: '1' }],
    [
      'saveCartDelivery for pickup',
      (a) => a.saveCartDelivery(7, null, true),
      'POST',
      '/client/cart-delivery/store',
      { user_id: 7, address: null, in_branch_delivery: true },
    ],
    [
      'saveCoupon',
      (a) => a.saveCoupon(7, ' Navidad '),
      'POST',
      '/client/cart-coupon/store',
      { user_id: 7, coupon_code: ' Navidad ' },
    ],
    ['removeCoupon', (a) => a.removeCoupon(7), 'DELETE', '/client/cart-coupon/delete?user_id=7', null],
    ['getCustomerCards', (a) => a.getCustomerCards(7), 'GET', '/client/card?user_id=7', null],
    [
      'storeCard',
      (a) => a.storeCard(7, 'tok_1'),
      'POST',
      '/client/card/store',
      { user_id: 7, card_token_id: 'tok_1' },
    ],
    ['registerCustomer', (a) => a.registerCustomer(7), 'POST', '/client/customer/store', { user_id: 7 }],
    ['getCustomer', (a) => a.getCustomer(7), 'GET', '/client/customer/getCustomer?userId=7', null],
    [
      'deleteCustomerCard',
      (a) => a.deleteCustomerCard(7, 3),
      'DELETE',
      '/client/card/delete/7?card_id=3',
      null,
    ],
    [
      'eliminarCuenta',
      (a) => a.eliminarCuenta({ userID: 7 }),
      'POST',
      '/ecommerce/ClientesMobile/eliminarCuenta',
      { userID: 7 },
    ],
    ['getAddresses', (a) => a.getAddresses(7), 'POST', '/ecommerce/clienteDirecciones/view/7', {}],
    [
      'setDefaultAddress',
      (a) => a.setDefaultAddress(7, 5),
      'POST',
      '/ecommerce/clienteDirecciones/customerUbicacionDefault/7/5',
      {},
    ],
    [
      'addAddress',
      (a) => a.addAddress(7, address),
      'POST',
      '/ecommerce/clienteDirecciones/saveAddressCustomer/7',
      address,
    ],
    [
      'updateAddress',
      (a) => a.updateAddress(7, address),
      'POST',
      '/ecommerce/clienteDirecciones/editSucursal/7',
      address,
    ],
    ['deleteAddress', (a) => a.deleteAddress(5), 'DELETE', '/ecommerce/clienteDirecciones/delete/5', null],
    [
      'savePaymentType',
      (a) => a.savePaymentType(7, 'cash'),
      'POST',
      '/client/cart/updatePaymentType',
      { userId: 7, paymentType: 'cash' },
    ],
    [
      'setCardAsDefault',
      (a) => a.setCardAsDefault(7, 3),
      'POST',
      '/client/card/setDefault',
      { userId: 7, cardId: 3 },
    ],
    [
      'confirmPurchase',
      (a) => a.confirmPurchase(7, 'fcm-1'),
      'POST',
      '/client/order/confirm-purchase',
      { push_token: 'fcm-1', userId: 7 },
    ],
    [
      'getOrders with its defaults',
      (a) => a.getOrders(7),
      'POST',
      '/client/order/getOrders',
      { userId: 7, current_month: '', order_no: '' },
    ],
    ['deleteCart', (a) => a.deleteCart(7), 'POST', '/client/cart/deleteCart', { userId: 7 }],
    ['getStoreAddress', (a) => a.getStoreAddress(), 'GET', '/client/utils/getStoreAddress', null],
    ['getConektaPublicKey', (a) => a.getConektaPublicKey(), 'GET', '/client/utils/getConektaKey', null],
    ['obtenerTipoDeCambio', (a) => a.obtenerTipoDeCambio(), 'GET', '/client/utils/exchangeRate', null],
    ['getCarrusel', (a) => a.getCarrusel(), 'POST', '/client/utils/getCarrusel', {}],
  ])('%s', (_name, call, method, url, body) => {
    // Deep equality catches surplus keys too: the `extra` given to getGeoData would fail its row
    // if it were passed on. The zero rows show two different rules: searchCategories(0, 0) falls
    // back to category_id=1&page=1, while searchProducts keeps page=0 and an empty searchText,
    // dropping just null and undefined. The order 'a b' leaves as a%20b because HttpParams encodes
    // it.
    expect(sent(call)).toEqual([method, url, body]);
  });

  it('writes userId into the filter record of getOrdersForInvoices and sends that record', () => {
    // Kept in a variable, because the test looks at this very object again after the call.
    const filter: Record<string, unknown> = { no_pedido: '', fecha_pedido: '', status: '' };
    const [method, url, body] = sent((a) => a.getOrdersForInvoices(7, filter));
    expect([method, url]).toEqual(['POST', '/client/order/ordersParaFacturar']);
    // The record was passed without userId and holds 7 afterwards, so a caller that reuses its
    // filter sees the added key.
    expect(filter).toEqual({ no_pedido: '', fecha_pedido: '', status: '', userId: 7 });
    // toBe compares identity: the request carries the caller's own record, where toEqual would
    // also accept a copy.
    expect(body).toBe(filter);
  });

  it('sends a request each time the result is taken, and none before', () => {
    // Calling the operation just builds the observable, which is why the backend is still empty on
    // the next line.
    const cart = api.getCart(7);
    expect(backend.match(() => true)).toHaveLength(0);
    cart.subscribe();
    cart.subscribe();
    // Two subscriptions mean two requests, since nothing is shared or cached. The same holds for
    // the writing operations, where a second subscription would repeat the write. A string given
    // to match is compared with the URL including its query.
    expect(backend.match('/client/cart?userId=7')).toHaveLength(2);
  });
});
