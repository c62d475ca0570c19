/*
 * Runs the orders page with its real module against a fake HTTP backend and a fake session. Setup
 * draws the page without the entry hook, so a test calls an action of the page and then answer(),
 * which checks the body sent, replies and waits for the redraw. The result is judged by the number
 * of order cards drawn.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { UserProviderService } from '../../services/user-provider.service';
import { MyOrdersPage } from './my-orders.page';
import { MyOrdersPageModule } from './my-orders.module';

const ORDERS = '/client/order/getOrders';
const order = (order_no: string) => ({ id: Number(order_no), order_no, forma_pago_id: 4 });

describe('MyOrdersPage', () => {
  let fixture: ComponentFixture<MyOrdersPage>;
  let http: HttpTestingController;
  let session: { loggedInUser: object | null; getUserData(): object | null };

  beforeEach(async () => {
    // The session is read anew at each call, so setting loggedInUser to null in a test signs the
    // user out for the page already created.
    session = {
      loggedInUser: { usuariomovil: { id: 7 } },
      getUserData() {
        return this.loggedInUser;
      },
    };
    TestBed.configureTestingModule({
      imports: [MyOrdersPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserProviderService, useValue: session },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(MyOrdersPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  afterEach(() => {
    http.verify();
    fixture.destroy();
  });

  const zone = () => TestBed.inject(NgZone);
  const page = () => fixture.componentInstance;
  // Counts the drawn cards, so the tests check what the customer sees and not a field of the page.
  const cards = () => (fixture.nativeElement as HTMLElement).querySelectorAll('app-order').length;

  async function answer(body: object, sent?: object): Promise<void> {
    // Fails unless exactly one orders request is open, so each use also proves that the action
    // before it sent one and no more.
    const request = http.expectOne(ORDERS);
    if (sent) expect(request.request.body).toEqual(sent);
    zone().run(() => request.flush(body));
    await fixture.whenStable();
  }

  it('keeps one filter when the other changes, and resets both on a new entry', async () => {
    zone().run(() => page().ionViewWillEnter());
    await answer(
      { status: true, data: [order('00012'), order('00011')] },
      { userId: 7, current_month: '1', order_no: '' },
    );
    expect(cards()).toBe(2);

    // The spaces around the number are part of the test: the text must reach the server just as it
    // was typed.
    zone().run(() => page().applySearch(' 00012 '));
    await answer(
      { status: true, data: [order('00012')] },
      { userId: 7, current_month: '1', order_no: ' 00012 ' },
    );
    // Imitates the segment's change event. The new value turns current_month from '1' into '0',
    // and the search text of the step before is sent along unchanged.
    zone().run(() => page().statusChanged(new CustomEvent('ionChange', { detail: { value: 'past-monts' } })));
    await answer({ status: true, data: [] }, { userId: 7, current_month: '0', order_no: ' 00012 ' });
    expect(cards()).toBe(0);

    zone().run(() => page().ionViewWillEnter());
    // Entering again brings back '1' and the empty search text, although neither filter was
    // changed by hand.
    await answer({ status: true, data: null }, { userId: 7, current_month: '1', order_no: '' });
    expect(cards()).toBe(0);
  });

  it.each([
    ['status false', { status: false, data: [] }],
    ['no data', { status: true }],
  ])('leaves the list as it was on an answer with %s', async (_case, body) => {
    zone().run(() => page().ionViewWillEnter());
    await answer({ status: true, data: [order('00012')] });
    // The search text is already empty, yet clearing it sends a second request, and that gives the
    // unusable body a list to leave alone.
    zone().run(() => page().clearSearch());
    await answer(body, { userId: 7, current_month: '1', order_no: '' });
    expect(cards()).toBe(1);
  });

  it('sends nothing while nobody is signed in', async () => {
    session.loggedInUser = null;
    zone().run(() => page().ionViewWillEnter());
    // Waits for the page to settle first, so that a request sent with a delay would be noticed
    // too.
    await fixture.whenStable();
    http.expectNone(ORDERS);
    expect(cards()).toBe(0);
  });
});
