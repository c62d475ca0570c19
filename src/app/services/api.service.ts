/*
 * Turns each server operation into one HTTP call. A public method places its arguments in the
 * path, query or body and hands them to one of four private helpers, which put the server URL in
 * front and call HttpClient. The result is a cold observable: the request leaves on subscription,
 * once per subscriber, and HTTP errors reach the subscriber untouched. Parameter names in several
 * bodies double as wire keys, and the spelling of the user key differs between endpoints, so
 * renaming either changes the request.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { CartAnswerRecord } from './cart-answer.record';
import { CustomerCardRecord } from './customer-card.record';
import { ResponseEnvelopeRecord } from './response-envelope.record';
import { StoreRecord } from './store.record';

/** An answer whose payload the caller reads by its own keys. */
export type ApiAnswer = ResponseEnvelopeRecord & Record<string, unknown>;
/**
 * The kinds of value that String() turns into usable query text: true becomes 'true' and 0 becomes
 * '0'.
 */
export type QueryValue = string | number | boolean;
export type PaymentType = 'card' | 'transfer' | 'cash';

/**
 * One object shared by the posts that have no payload, so nothing may write into it.
 */
const EMPTY_BODY = {};

/** The REST client: one operation per server endpoint, no state, no answer tests. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  /**
   * Plain concatenation, with no slash added or removed; the paths below therefore start with one.
   */
  private url(path: string): string {
    return `${environment.serverUrl}${path}`;
  }

  /**
   * T is a compile-time claim about the answer; the received JSON is not checked against it, here
   * or in the other helpers.
   */
  private get<T = ApiAnswer>(path: string, params?: HttpParams): Observable<T> {
    return this.http.get<T>(this.url(path), { params });
  }

  /**
   * Without a body the server still receives an empty JSON object, not an empty request.
   */
  private post<T = ApiAnswer>(path: string, body: object = EMPTY_BODY): Observable<T> {
    return this.http.post<T>(this.url(path), body);
  }

  private put<T = ApiAnswer>(path: string, body: object): Observable<T> {
    return this.http.put<T>(this.url(path), body);
  }

  /**
   * Takes no body, so the delete operations carry their ids in the path or the query.
   */
  private delete<T = ApiAnswer>(path: string): Observable<T> {
    return this.http.delete<T>(this.url(path));
  }

  getCards(userId: number): Observable<ApiAnswer> {
    return this.post(`/ecommerce/ClientesMobile/customerCards/${userId}`);
  }

  addCard(userId: number, card: object): Observable<ApiAnswer> {
    return this.post(`/ecommerce/ClientesMobile/addCustomerCard/${userId}`, card);
  }

  deleteCard(cardId: number): Observable<ApiAnswer> {
    return this.delete(`/ecommerce/ClientesMobile/customer-delete-card/${cardId}`);
  }

  changePassword(userId: number, passwords: object): Observable<ApiAnswer> {
    return this.post(`/ecommerce/ClientesMobile/editPassword/${userId}`, passwords);
  }

  forgotPassword(record: { email: string }): Observable<ApiAnswer> {
    return this.post('/ecommerce/ClientesMobile/forgotPassword', record);
  }

  getNotifications(userId: number): Observable<ApiAnswer> {
    return this.post(`/client/user/notifications/${userId}`);
  }

  deleteNotification(notificationId: number): Observable<ApiAnswer> {
    return this.delete(`/ecommerce/ClientesMobile/deleteCustomerNotification/${notificationId}`);
  }

  /**
   * Builds a new object, so further fields on the caller's record stay out of the request.
   */
  getGeoData(record: { tipo: unknown; valor: unknown }): Observable<ApiAnswer> {
    return this.post('/ecommerce/ClientesMobile/getGeoData', { tipo: record.tipo, valor: record.valor });
  }

  getDatosFiscales(userId: number): Observable<ApiAnswer> {
    return this.post(`/ecommerce/ClientesMobile/getDatosFiscales/${userId}`);
  }

  addDatosFiscales(userId: number, datos: object): Observable<ApiAnswer> {
    return this.post(`/ecommerce/ClientesMobile/guardaDatosFiscales/${userId}`, datos);
  }

  listadoParametrosSistemas(): Observable<ApiAnswer> {
    return this.post('/ecommerce/ClientesMobile/listadoParametrosSistemas');
  }

  /**
   * The || fallback covers null, undefined and also 0: searchCategories(0, 0) asks for category 1,
   * page 1. Page numbers therefore start at 1 here.
   */
  searchCategories(categoryId?: number | null, page?: number | null): Observable<ApiAnswer> {
    const params = new HttpParams()
      .set('category_id', String(categoryId || 1))
      .set('page', String(page || 1));
    return this.get('/client/category', params);
  }

  /**
   * Sends the criteria under their own keys, in the record's order. Null and undefined mean "no
   * criterion", while an empty text, 0 and false are sent: { searchText: '', page: 0, brand: null
   * } becomes ?searchText=&page=0.
   */
  searchProducts(criteria: Record<string, QueryValue | null | undefined>): Observable<ApiAnswer> {
    let params = new HttpParams();
    for (const [key, value] of Object.entries(criteria)) {
      if (value !== null && value !== undefined) {
        // HttpParams is immutable: set returns a new instance, and without the reassignment the
        // criterion would be lost.
        params = params.set(key, String(value));
      }
    }
    return this.get('/client/product', params);
  }

  /**
   * The id is written straight into the query text, which needs no encoding because it is a
   * number.
   */
  getCart(userId: number): Observable<CartAnswerRecord> {
    return this.get<CartAnswerRecord>(`/client/cart?userId=${userId}`);
  }

  /**
   * No quantity is sent; a specific amount goes through updateCartDetail, which needs the id of
   * the cart line and not that of the product.
   */
  addProduct(productId: number, userId: number): Observable<CartAnswerRecord> {
    return this.post<CartAnswerRecord>('/client/cart-detail/store', {
      product_id: productId,
      user_id: userId,
    });
  }

  /**
   * The quantity goes out as given, 0 included.
   */
  updateCartDetail(cartDetailId: number, quantity: number): Observable<ApiAnswer> {
    return this.put(`/client/cart-detail/update/${cartDetailId}`, { quantity });
  }

  getUser(userId: number): Observable<ApiAnswer> {
    return this.get(`/client/user?user_id=${userId}`);
  }

  updateUser(userId: number, profile: object): Observable<ApiAnswer> {
    return this.put(`/client/user/update/${userId}`, profile);
  }

  /**
   * For pickup in the branch the address may be null; the key is then still sent with the value
   * null.
   */
  saveCartDelivery(
    userId: number,
    address: unknown,
    inBranchDelivery: boolean,
  ): Observable<CartAnswerRecord> {
    return this.post<CartAnswerRecord>('/client/cart-delivery/store', {
      user_id: userId,
      address,
      in_branch_delivery: inBranchDelivery,
    });
  }

  /**
   * The code is sent exactly as received, so ' Navidad ' keeps its blanks; trimming is up to the
   * caller.
   */
  saveCoupon(userId: number, couponCode: string): Observable<CartAnswerRecord> {
    return this.post<CartAnswerRecord>('/client/cart-coupon/store', {
      user_id: userId,
      coupon_code: couponCode,
    });
  }

  removeCoupon(userId: number): Observable<CartAnswerRecord> {
    return this.delete<CartAnswerRecord>(`/client/cart-coupon/delete?user_id=${userId}`);
  }

  getCustomerCards(userId: number): Observable<CustomerCardRecord[]> {
    return this.get<CustomerCardRecord[]>(`/client/card?user_id=${userId}`);
  }

  storeCard(userId: number, cardTokenId: string): Observable<ApiAnswer> {
    return this.post('/client/card/store', { user_id: userId, card_token_id: cardTokenId });
  }

  registerCustomer(userId: number): Observable<ApiAnswer> {
    return this.post('/client/customer/store', { user_id: userId });
  }

  getCustomer(userId: number): Observable<ApiAnswer> {
    return this.get(`/client/customer/getCustomer?userId=${userId}`);
  }

  deleteCustomerCard(userId: number, cardId: number | string): Observable<ApiAnswer> {
    return this.delete(`/client/card/delete/${userId}?card_id=${cardId}`);
  }

  /**
   * The body key is `userID`, unlike the `user_id` and `userId` of other operations; the record is
   * passed on as it is.
   */
  eliminarCuenta(record: { userID: number }): Observable<ApiAnswer> {
    return this.post('/ecommerce/ClientesMobile/eliminarCuenta', record);
  }

  getAddresses(userId: number): Observable<ApiAnswer> {
    return this.post(`/ecommerce/clienteDirecciones/view/${userId}`);
  }

  setDefaultAddress(userId: number, addressId: number): Observable<ApiAnswer> {
    return this.post(`/ecommerce/clienteDirecciones/customerUbicacionDefault/${userId}/${addressId}`);
  }

  addAddress(userId: number, address: object): Observable<ApiAnswer> {
    return this.post(`/ecommerce/clienteDirecciones/saveAddressCustomer/${userId}`, address);
  }

  /**
   * The path holds the user's id, so whatever identifies the address itself has to be in the
   * record.
   */
  updateAddress(userId: number, address: object): Observable<ApiAnswer> {
    return this.post(`/ecommerce/clienteDirecciones/editSucursal/${userId}`, address);
  }

  deleteAddress(addressId: number): Observable<ApiAnswer> {
    return this.delete(`/ecommerce/clienteDirecciones/delete/${addressId}`);
  }

  savePaymentType(userId: number, paymentType: PaymentType): Observable<ApiAnswer> {
    return this.post('/client/cart/updatePaymentType', { userId, paymentType });
  }

  setCardAsDefault(userId: number, cardId: number | string): Observable<ApiAnswer> {
    return this.post('/client/card/setDefault', { userId, cardId });
  }

  /**
   * A null token is kept in the JSON as null, so the key is present even without push.
   */
  confirmPurchase(userId: number, pushToken: string | null): Observable<ApiAnswer> {
    return this.post('/client/order/confirm-purchase', { push_token: pushToken, userId });
  }

  /**
   * The defaults are empty texts rather than undefined, which JSON would drop; both filter keys
   * therefore reach the server.
   */
  getOrders(userId: number, currentMonth = '', orderNo = ''): Observable<ApiAnswer> {
    return this.post('/client/order/getOrders', { userId, current_month: currentMonth, order_no: orderNo });
  }

  getOrdersForInvoices(userId: number, filter: Record<string, unknown>): Observable<ApiAnswer> {
    // Writes into the caller's record, replacing any userId it had. This happens at the call,
    // before anyone subscribes.
    filter['userId'] = userId;
    return this.post('/client/order/ordersParaFacturar', filter);
  }

  deleteCart(userId: number): Observable<ApiAnswer> {
    return this.post('/client/cart/deleteCart', { userId });
  }

  /**
   * The answer may be the store itself or an envelope, and the caller has to tell them apart.
   */
  getStoreAddress(): Observable<StoreRecord | ApiAnswer> {
    return this.get<StoreRecord | ApiAnswer>('/client/utils/getStoreAddress');
  }

  getConektaPublicKey(): Observable<ApiAnswer> {
    return this.get('/client/utils/getConektaKey');
  }

  obtenerTipoDeCambio(): Observable<ApiAnswer> {
    return this.get('/client/utils/exchangeRate');
  }

  /**
   * Typed unknown, so the caller must test the answer's shape before using it.
   */
  getCarrusel(): Observable<unknown> {
    return this.post<unknown>('/client/utils/getCarrusel');
  }
}
