import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BreadcrumbComponent } from '../breadcrumb/breadcrumb.component';
import { AccountSettingOptionsComponent } from '../components/account-setting-options/account-setting-options.component';
import { ActionBarComponent } from '../components/action-bar/action-bar.component';
import { BannerSlidesComponent } from '../components/banner-slides/banner-slides.component';
import { CartDetailsComponent } from '../components/cart-details/cart-details.component';
import { CartSummaryComponent } from '../components/cart-summary/cart-summary.component';
import { CarAndBranchPickerComponent } from '../components/car-and-branch-picker/car-and-branch-picker.component';
import { CardPaymentMethodComponent } from '../components/card-payment-method/card-payment-method.component';
import { CardComponent } from '../components/card/card.component';
import { CashPaymentMethodComponent } from '../components/cash-payment-method/cash-payment-method.component';
import { CategoriesGridComponent } from '../components/categories-grid/categories-grid.component';
import { CloserSectionComponent } from '../components/closer-section/closer-section.component';
import { CustomToolbarComponent } from '../components/custom-toolbar/custom-toolbar.component';
import { FeaturedSectionComponent } from '../components/featured-section/featured-section.component';
import { FilterProductsDeferredComponent } from '../components/filter-products/filter-products-deferred.component';
import { FilterProductsComponent } from '../components/filter-products/filter-products.component';
import { DeliveryMethodComponent } from '../components/delivery-method/delivery-method.component';
import { HomeDeliveryComponent } from '../components/home-delivery/home-delivery.component';
import { InvoiceFormComponent } from '../components/invoice-form/invoice-form.component';
import { InvoiceGeneratedConfirmationAlertComponent } from '../components/invoice-generated-confirmation-alert/invoice-generated-confirmation-alert.component';
import { HomeDeliveryFormComponent } from '../components/home-delivery-form/home-delivery-form.component';
import { InStoreDeliverySummaryComponent } from '../components/in-store-delivery-summary/in-store-delivery-summary.component';
import { ListProductsComponent } from '../components/list-products/list-products.component';
import { ListProductsDeferredComponent } from '../components/list-products/list-products-deferred.component';
import { OrderDeliveryFollowUpComponent } from '../components/order-delivery-follow-up/order-delivery-follow-up.component';
import { OrderDetailsComponent } from '../components/order-details/order-details.component';
import { OrderComponent } from '../components/order/order.component';
import { PaymentMethodComponent } from '../components/payment-method/payment-method.component';
import { PaginatorComponent } from '../components/paginator/paginator.component';
import { PromoSliderComponent } from '../components/promo-slider/promo-slider.component';
import { SearchBarComponent } from '../components/search-bar/search-bar.component';
import { TransferPaymentMethodComponent } from '../components/transfer-payment-method/transfer-payment-method.component';
import { CpInputDirective } from '../directives/cp-input.directive';
import { DateInputDirective } from '../directives/date-input.directive';
import { PhoneInputDirective } from '../directives/phone-input.directive';
import { CartDetailsDeferredComponent } from '../components/cart-details/cart-details-deferred.component';
import { CartSummaryDeferredComponent } from '../components/cart-summary/cart-summary-deferred.component';
import { InStoreDeliverySummaryDeferredComponent } from '../components/in-store-delivery-summary/in-store-delivery-summary-deferred.component';
import { HomeDeliveryDeferredComponent } from '../components/home-delivery/home-delivery-deferred.component';
import { DeliveryMethodDeferredComponent } from '../components/delivery-method/delivery-method-deferred.component';
import { OrderDeferredComponent } from '../components/order/order-deferred.component';
import { OrderDetailsDeferredComponent } from '../components/order-details/order-details-deferred.component';
import { OrderDeliveryFollowUpDeferredComponent } from '../components/order-delivery-follow-up/order-delivery-follow-up-deferred.component';
import { PaymentMethodDeferredComponent } from '../components/payment-method/payment-method-deferred.component';
import { CardDeferredComponent } from '../components/card/card-deferred.component';
import { InvoiceGeneratedConfirmationAlertDeferredComponent } from '../components/invoice-generated-confirmation-alert/invoice-generated-confirmation-alert-deferred.component';
import { CardPaymentMethodDeferredComponent } from '../components/card-payment-method/card-payment-method-deferred.component';
import { AccountSettingOptionsDeferredComponent } from '../components/account-setting-options/account-setting-options-deferred.component';
import { CashPaymentMethodDeferredComponent } from '../components/cash-payment-method/cash-payment-method-deferred.component';
import { TransferPaymentMethodDeferredComponent } from '../components/transfer-payment-method/transfer-payment-method-deferred.component';
import { InvoiceFormDeferredComponent } from '../components/invoice-form/invoice-form-deferred.component';
import { MoneyPipe } from './money.pipe';

/** The Ionic elements the parts below place themselves; their inner pieces import their own. */
const IONIC = [IonToolbar, IonButtons, IonButton, IonIcon, IonHeader, IonContent];

export const DIRECTIVES = [
  PhoneInputDirective, // (phone-input)
  CpInputDirective, // (cp-input)
  DateInputDirective, // (appDateInput)
];

/** In this order; each part replaces its own comment line with its class. */
export const COMPONENTS = [
  CustomToolbarComponent, // 1 (custom-toolbar)
  CarAndBranchPickerComponent, // 2 (car-and-branch-picker)
  SearchBarComponent, // 3 (search-bar)
  BannerSlidesComponent, // 4 (banner-slides)
  CloserSectionComponent, // 5 (closer-section)
  FeaturedSectionComponent, // 6 (featured-section)
  CategoriesGridComponent, // 7 (categories-grid)
  ActionBarComponent, // 8 (action-bar)
  BreadcrumbComponent, // 9 (breadcrumb)
  ListProductsComponent, // 10 (app-list-products)
  PaginatorComponent, // 11 (app-paginator)
  CartDetailsComponent, // 12 (cart-details)
  CartSummaryComponent, // 13 (cart-summary)
  FilterProductsComponent, // 14 (app-filter-products)
  DeliveryMethodComponent, // 15 (delivery-method)
  InStoreDeliverySummaryComponent, // 16 (in-store-delivery-summary)
  PaymentMethodComponent, // 17 (payment-method)
  CardPaymentMethodComponent, // 18 (card-payment-method)
  CardComponent, // 19 (card)
  HomeDeliveryFormComponent, // 20 (app-home-delivery-form)
  HomeDeliveryComponent, // 21 (app-home-delivery)
  CashPaymentMethodComponent, // 22 (cash-payment-method)
  AccountSettingOptionsComponent, // 23 (account-setting-options)
  TransferPaymentMethodComponent, // 24 (app-transfer-payment-method)
  OrderComponent, // 25 (app-order)
  OrderDetailsComponent, // 26 (order-details)
  OrderDeliveryFollowUpComponent, // 27 (order-delivery-follow-up)
  InvoiceGeneratedConfirmationAlertComponent, // 28 (invoice-generated-confirmation-alert)
  InvoiceFormComponent, // 29 (app-invoice-form)
];

const PIPES = [MoneyPipe];

/** Standalone inner pieces of the components above; imported for them, not exported, as no screen places them. */
const INNER_COMPONENTS = [
  PromoSliderComponent,
  FilterProductsDeferredComponent,
  ListProductsDeferredComponent,
  CartDetailsDeferredComponent,
  CartSummaryDeferredComponent,
  InStoreDeliverySummaryDeferredComponent,
  HomeDeliveryDeferredComponent,
  DeliveryMethodDeferredComponent,
  OrderDeferredComponent,
  OrderDetailsDeferredComponent,
  OrderDeliveryFollowUpDeferredComponent,
  PaymentMethodDeferredComponent,
  CardDeferredComponent,
  InvoiceGeneratedConfirmationAlertDeferredComponent,
  CardPaymentMethodDeferredComponent,
  AccountSettingOptionsDeferredComponent,
  CashPaymentMethodDeferredComponent,
  TransferPaymentMethodDeferredComponent,
  InvoiceFormDeferredComponent,
];

/** The reusable screen parts and input masks of every screen. */
@NgModule({
  declarations: [...DIRECTIVES, ...COMPONENTS, ...PIPES],
  imports: [CommonModule, ...IONIC, ...INNER_COMPONENTS],
  exports: [...DIRECTIVES, ...COMPONENTS, ...PIPES],
})
export class SharedModule {}
