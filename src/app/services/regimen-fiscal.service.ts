import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { CfdiUseRecord } from './cfdi-use.record';
import { CustomerTaxUpdateRecord } from './customer-tax.record';
import { InvoiceResultRecord } from './invoice-result.record';
import { ResponseEnvelopeRecord } from './response-envelope.record';
import { TaxRegimeRecord } from './tax-regime.record';

/** The tax catalogues, the tax-data update and the invoice request; it keeps nothing between calls. */
@Injectable({ providedIn: 'root' })
export class RegimenFiscalService {
  private readonly http = inject(HttpClient);

  get(): Observable<TaxRegimeRecord[]> {
    return this.http.get<TaxRegimeRecord[]>(`${environment.serverUrl}/ecommerce/RegimenFiscal/get`);
  }

  usoCfdis(): Observable<CfdiUseRecord[]> {
    return this.http.get<CfdiUseRecord[]>(`${environment.serverUrl}/ecommerce/RegimenFiscal/usoCfdis`);
  }

  editTaxData(data: CustomerTaxUpdateRecord): Observable<ResponseEnvelopeRecord> {
    return this.http.post<ResponseEnvelopeRecord>(
      `${environment.serverUrl}/ecommerce/Customers/editTaxData`,
      data,
    );
  }

  generaFactura(orderId: number | string): Observable<InvoiceResultRecord> {
    return this.http.post<InvoiceResultRecord>(
      `${environment.serverUrl}/client/order/generaFactura/${orderId}`,
      {},
    );
  }
}
