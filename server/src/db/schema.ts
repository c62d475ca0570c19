import type { ColumnType, Generated, Insertable, Selectable, Updateable } from 'kysely';

/** Timestamps are ISO 8601 texts in UTC, filled by the database when left out. */
type CreatedAt = ColumnType<string, string | undefined, never>;

export interface UsersTable {
  id: Generated<number>;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  clast_name: string;
  phone: string;
  user_group_id: string;
  /** Push registration token of the device the user last signed in on. */
  fcm_token: ColumnType<string | null, string | null | undefined, string | null>;
  device_info: ColumnType<string | null, string | null | undefined, string | null>;
  is_blocked: ColumnType<number, number | undefined, number>;
  street: ColumnType<string, string | undefined, string>;
  street_number: ColumnType<string, string | undefined, string>;
  postal_code: ColumnType<string, string | undefined, string>;
  /** Address of the profile picture; empty for none. */
  photo: ColumnType<string, string | undefined, string>;
  created_at: CreatedAt;
  updated_at: ColumnType<string, string | undefined, string>;
}

export interface AuthTokensTable {
  id: Generated<number>;
  /** SHA-256 of the bearer token; the token itself is never stored. */
  token_hash: string;
  user_id: number;
  expires_at: string;
  created_at: CreatedAt;
}

export interface StoresTable {
  id: Generated<number>;
  name: string;
  street: string;
  exterior_number: string;
  colony: string;
  city: string;
  state: string;
  zip_code: string;
  tel: string;
  hours: string;
  is_default: ColumnType<number, number | undefined, number>;
}

export interface NotificationsTable {
  id: Generated<number>;
  user_id: number;
  /** The kind, which picks the app's icon; null for a notification of no kind. */
  type: ColumnType<number | null, number | null | undefined, number | null>;
  title: string;
  body: string;
  created_at: CreatedAt;
}

export interface VehicleMakesTable {
  id: Generated<number>;
  name: string;
}

/** A make in one model year; its id is the `marca_id` of the make lookup. */
export interface VehicleYearMakesTable {
  id: Generated<number>;
  anio: number;
  make_id: number;
}

/** A model of one year's make; its id is the `model_id` of the model lookup. */
export interface VehicleModelsTable {
  id: Generated<number>;
  year_make_id: number;
  name: string;
}

/** One year-make-model-engine combination. */
export interface MarcamodelosTable {
  id: Generated<number>;
  model_id: number;
  subtipo_motor: string;
}

export interface UserCarsTable {
  id: Generated<number>;
  user_id: number | null;
  marcamodelo_id: number;
  created_at: CreatedAt;
}

export interface ProductTypesTable {
  id: Generated<number>;
  parent_id: number | null;
  name: string;
  image: ColumnType<string, string | undefined, string>;
  position: ColumnType<number, number | undefined, number>;
}

export interface BrandsTable {
  id: Generated<number>;
  name: string;
}

export interface PromotionsTable {
  id: Generated<number>;
  name: string;
  tipo: number;
  cant: ColumnType<number, number | undefined, number>;
  cant_pagada: ColumnType<number, number | undefined, number>;
  descuento: ColumnType<number, number | undefined, number>;
  active: ColumnType<number, number | undefined, number>;
}

export interface ProductsTable {
  id: Generated<number>;
  description: string;
  eng_description: string | null;
  part_number: string;
  part_number_key: string;
  serial_number: string;
  brand_id: number;
  product_type_id: number;
  price: number;
  en_dolares: ColumnType<number, number | undefined, number>;
  discount: ColumnType<number, number | undefined, number>;
  promotion_id: number | null;
  foto_url: ColumnType<string, string | undefined, string>;
  rack_location: ColumnType<string, string | undefined, string>;
  rack_nivel_id: ColumnType<number, number | undefined, number>;
  stock: ColumnType<number, number | undefined, number>;
  free_shipping: ColumnType<number, number | undefined, number>;
  universal: ColumnType<number, number | undefined, number>;
  search_text: string;
  /** The SAT's c_ClaveProdServ and c_ClaveUnidad keys its invoice concepts carry. */
  sat_product_key: ColumnType<string, string | undefined, string>;
  sat_unit_key: ColumnType<string, string | undefined, string>;
}

export interface ProductFitmentsTable {
  marcamodelo_id: number;
  product_id: number;
}

export interface CatalogueVersionTable {
  id: number;
  version: number;
}

export interface CarouselSlidesTable {
  id: Generated<number>;
  nombre: string;
  titulo: string;
  descripcion: ColumnType<string, string | undefined, string>;
  imagen: string;
  orden: ColumnType<number, number | undefined, number>;
  promocion_id: number | null;
  ubicacion_imagen_id: number;
  active: ColumnType<number, number | undefined, number>;
}

export interface ExchangeRatesTable {
  id: Generated<number>;
  tipo_cambio: number;
  created_at: CreatedAt;
}

export interface CartsTable {
  id: Generated<number>;
  user_id: number;
  payment_type: string | null;
  /** 1: picked up in the store; 0: delivered to `delivery_address`. */
  in_branch_delivery: ColumnType<number, number | undefined, number>;
  /** JSON of the cart's address block, copied from the address book when home delivery was chosen. */
  delivery_address: ColumnType<string | null, string | null | undefined, string | null>;
  coupon_id: ColumnType<number | null, number | null | undefined, number | null>;
  created_at: CreatedAt;
  updated_at: ColumnType<string, string | undefined, string>;
}

export interface CartDetailsTable {
  id: Generated<number>;
  cart_id: number;
  product_id: number;
  quantity: number;
  unit_price: number;
  created_at: CreatedAt;
}

/** A mail waiting for the relay; a reset keeps only the hash of its token. */
export interface MailOutboxTable {
  id: Generated<number>;
  user_id: number;
  recipient: string;
  kind: string;
  token_hash: string;
  expires_at: string;
  sent_at: string | null;
  created_at: CreatedAt;
}

/** Texts the app reads by name (legal texts). */
export interface SystemParametersTable {
  name: string;
  value: string;
}

/** A card of the older saved-card family, tokenised by the gateway. */
export interface SavedCardsTable {
  id: Generated<number>;
  user_id: number;
  type: string;
  last_digits: string;
  gateway_token_id: ColumnType<string, string | undefined, string>;
  is_default: ColumnType<number, number | undefined, number>;
  deleted: ColumnType<number, number | undefined, number>;
  /** What the gateway resolved from the token; the number itself never reaches the server. */
  brand: ColumnType<string, string | undefined, string>;
  card_type: ColumnType<string, string | undefined, string>;
  holder_name: ColumnType<string, string | undefined, string>;
  exp_month: ColumnType<string, string | undefined, string>;
  exp_year: ColumnType<string, string | undefined, string>;
  /** The gateway's reusable payment source made from the token; what a charge names. */
  gateway_source_id: ColumnType<string, string | undefined, string>;
  created_at: CreatedAt;
}

/** A discount code; a known code can be stored on a cart and still not apply to it. */
export interface CouponsTable {
  id: Generated<number>;
  code: string;
  discount_percentage: number;
  /** Subtotal after promotions the cart must reach for the coupon to apply. */
  min_subtotal: ColumnType<number, number | undefined, number>;
  valid_from: ColumnType<string | null, string | null | undefined, string | null>;
  valid_until: ColumnType<string | null, string | null | undefined, string | null>;
  active: ColumnType<number, number | undefined, number>;
  created_at: CreatedAt;
}

/** A user registered as a customer at the card gateway. */
export interface PaymentCustomersTable {
  user_id: number;
  gateway_customer_id: string;
  created_at: CreatedAt;
}

/** A Mexican state; its id is INEGI's state code (1 to 32). */
export interface GeoStatesTable {
  id: number;
  name: string;
}

export interface GeoMunicipalitiesTable {
  id: Generated<number>;
  state_id: number;
  /** INEGI's three-digit municipality code within the state. */
  code: string;
  name: string;
}

export interface GeoPostalCodesTable {
  id: Generated<number>;
  /** Five digits, kept as text for the leading zero. */
  code: string;
  municipality_id: number;
}

/** A colonia (asentamiento) with its postal code. */
export interface GeoSettlementsTable {
  id: Generated<number>;
  municipality_id: number;
  postal_code_id: number;
  name: string;
}

/** A known address with its position, for the lookup by position. */
export interface GeoPointsTable {
  id: Generated<number>;
  settlement_id: number;
  latitude: number;
  longitude: number;
  street: string;
  number: string;
}

export interface CountriesTable {
  clave: string;
  nombre: string;
  position: number;
}

export interface OrderStatusesTable {
  id: number;
  name: string;
}

/** Payment forms by their code in the tax authority's c_FormaPago catalogue (1 cash, 3 transfer, 4 and 28 cards). */
export interface PaymentFormsTable {
  id: number;
  descripcion: string;
}

type Nullable<T> = ColumnType<T | null, T | null | undefined, T | null>;
type WithDefault<T> = ColumnType<T, T | undefined, T>;

export interface OrdersTable {
  id: Generated<number>;
  order_no: string;
  /** Null once the account is deleted: the order stays, detached. */
  user_id: number | null;
  status_id: number;
  forma_pago_id: number;
  payment_type: string;
  subtotal: number;
  promo_discount: WithDefault<number>;
  coupon_discount: WithDefault<number>;
  total_discount: WithDefault<number>;
  iva: number;
  total: number;
  coupon_code: Nullable<string>;
  /** "in_store" or "home_delivery". */
  delivery_method: string;
  store_id: Nullable<number>;
  delivery_street: Nullable<string>;
  delivery_exterior_number: Nullable<string>;
  delivery_colony: Nullable<string>;
  delivery_city: Nullable<string>;
  delivery_state: Nullable<string>;
  delivery_zip_code: Nullable<string>;
  card_brand: Nullable<string>;
  card_last_digits: Nullable<string>;
  gateway_charge_id: Nullable<string>;
  /** Cash: the store reference; transfer: the CLABE. */
  referencia_pago: Nullable<string>;
  /** ISO 8601 moment the reference stops being payable. */
  referencia_pago_expira: Nullable<string>;
  /** Public document paths ("documentos/..."). */
  pdf_comprobante_compra: Nullable<string>;
  pdf_referencia_pago: Nullable<string>;
  push_token: Nullable<string>;
  factura_uid: Nullable<string>;
  factura_pdf: Nullable<string>;
  factura_xml: Nullable<string>;
  facturado_at: Nullable<string>;
  paid_at: Nullable<string>;
  created_at: CreatedAt;
}

/** A line of an order: the product as sold, amounts in pesos before IVA. */
export interface OrderDetailsTable {
  id: Generated<number>;
  order_id: number;
  product_id: number | null;
  description: string;
  part_number: string;
  sku: string;
  quantity: number;
  unit_price: number;
  discount: WithDefault<number>;
  total: number;
}

/** A row of the SAT's tax-regime catalogue; who may hold it by kind of taxpayer. */
export interface SatTaxRegimesTable {
  id: Generated<number>;
  code: string;
  description: string;
  for_person: number;
  for_company: number;
}

/** A row of the SAT's CFDI-use catalogue. */
export interface SatCfdiUsesTable {
  id: Generated<number>;
  code: string;
  description: string;
}

export interface SatCfdiUseRegimesTable {
  use_id: number;
  regime_id: number;
}

type NullableText = ColumnType<string | null, string | null | undefined, string | null>;

/** The account's current tax data, as the invoice form edits it. */
export interface CustomerTaxRecordsTable {
  id: Generated<number>;
  user_id: number;
  rfc: NullableText;
  regimen_fiscal_id: ColumnType<number | null, number | null | undefined, number | null>;
  use_cfdi_id: ColumnType<number | null, number | null | undefined, number | null>;
  country: NullableText;
  name_office: NullableText;
  razon_social: NullableText;
  postal_code: NullableText;
  colony: NullableText;
  street: NullableText;
  num_ext: NullableText;
  num_int: NullableText;
  state: NullableText;
  municipality: NullableText;
  updated_at: ColumnType<string, string | undefined, string>;
}

/** The fiscal profile of the fiscal-data page. */
export interface FiscalProfilesTable {
  id: Generated<number>;
  user_id: number;
  nombre: string;
  identificacion_fiscal: string;
  calle: string;
  numero_exterior: string;
  numero_interior: ColumnType<string, string | undefined, string>;
  cp: string;
  colonia_id: number;
  correo_fiscal: string;
  telefono: string;
  updated_at: ColumnType<string, string | undefined, string>;
}

/** An address of a user's address book; places by catalogue id. */
export interface AddressesTable {
  id: Generated<number>;
  user_id: number;
  nombre: string;
  calle: string;
  numero: string;
  state_id: number;
  municipality_id: number;
  settlement_id: number;
  postal_code_id: number;
  /** Five digits, as the catalogue's postal code of `postal_code_id`. */
  codigo_postal: string;
  otra_colonia: ColumnType<string, string | undefined, string>;
  ciudad: ColumnType<string, string | undefined, string>;
  lat: ColumnType<string, string | undefined, string>;
  lng: ColumnType<string, string | undefined, string>;
  coordenadas: ColumnType<string, string | undefined, string>;
  /** 1 on the user's one default address (a partial unique index keeps it to one). */
  is_default: ColumnType<number, number | undefined, number>;
  created_at: CreatedAt;
}

/** An issued invoice of one order, with the receiver as invoiced. */
export interface InvoicesTable {
  id: Generated<number>;
  uuid: string;
  order_id: number;
  /** Null once the account is deleted: the invoice stays, detached. */
  user_id: number | null;
  receiver_rfc: string;
  receiver_name: string;
  receiver_regime: string;
  receiver_use: string;
  receiver_postal_code: string;
  subtotal: number;
  discount: number;
  iva: number;
  total: number;
  xml_path: string;
  pdf_path: string;
  created_at: CreatedAt;
}

export interface Database {
  users: UsersTable;
  auth_tokens: AuthTokensTable;
  stores: StoresTable;
  notifications: NotificationsTable;
  vehicle_makes: VehicleMakesTable;
  vehicle_year_makes: VehicleYearMakesTable;
  vehicle_models: VehicleModelsTable;
  marcamodelos: MarcamodelosTable;
  user_cars: UserCarsTable;
  product_types: ProductTypesTable;
  brands: BrandsTable;
  promotions: PromotionsTable;
  products: ProductsTable;
  product_fitments: ProductFitmentsTable;
  catalogue_version: CatalogueVersionTable;
  carousel_slides: CarouselSlidesTable;
  exchange_rates: ExchangeRatesTable;
  carts: CartsTable;
  cart_details: CartDetailsTable;
  mail_outbox: MailOutboxTable;
  system_parameters: SystemParametersTable;
  saved_cards: SavedCardsTable;
  coupons: CouponsTable;
  payment_customers: PaymentCustomersTable;
  geo_states: GeoStatesTable;
  geo_municipalities: GeoMunicipalitiesTable;
  geo_postal_codes: GeoPostalCodesTable;
  geo_settlements: GeoSettlementsTable;
  geo_points: GeoPointsTable;
  countries: CountriesTable;
  order_statuses: OrderStatusesTable;
  payment_forms: PaymentFormsTable;
  orders: OrdersTable;
  order_details: OrderDetailsTable;
  sat_tax_regimes: SatTaxRegimesTable;
  sat_cfdi_uses: SatCfdiUsesTable;
  sat_cfdi_use_regimes: SatCfdiUseRegimesTable;
  customer_tax_records: CustomerTaxRecordsTable;
  fiscal_profiles: FiscalProfilesTable;
  invoices: InvoicesTable;
  addresses: AddressesTable;
}

export type User = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type UserUpdate = Updateable<UsersTable>;
export type Store = Selectable<StoresTable>;
export type NewStore = Insertable<StoresTable>;
export type Notification = Selectable<NotificationsTable>;
export type NewNotification = Insertable<NotificationsTable>;
export type NewProduct = Insertable<ProductsTable>;
export type Product = Selectable<ProductsTable>;
export type SavedCard = Selectable<SavedCardsTable>;
export type NewSavedCard = Insertable<SavedCardsTable>;
export type Coupon = Selectable<CouponsTable>;
export type NewCoupon = Insertable<CouponsTable>;
export type NewMail = Insertable<MailOutboxTable>;
export type Order = Selectable<OrdersTable>;
export type NewOrder = Insertable<OrdersTable>;
export type NewOrderDetail = Insertable<OrderDetailsTable>;
export type CustomerTaxRow = Selectable<CustomerTaxRecordsTable>;
export type CustomerTaxUpdate = Updateable<CustomerTaxRecordsTable>;
export type FiscalProfile = Selectable<FiscalProfilesTable>;
export type NewFiscalProfile = Insertable<FiscalProfilesTable>;

export type NewAddress = Insertable<AddressesTable>;
