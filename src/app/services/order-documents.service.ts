import { Injectable, inject } from '@angular/core';

import { InAppBrowserOptions, InAppBrowserService } from './in-app-browser.service';
import { orderDocumentLink } from './order-document-link';
import { UtilsService } from './utils.service';

const MISSING_DOCUMENT = 'No existe el archivo.';
const TOAST_MS = 3000;

/** Opens an order's receipt or payment reference, or says that the order has none. */
@Injectable({ providedIn: 'root' })
export class OrderDocumentsService {
  private readonly browser = inject(InAppBrowserService);
  private readonly utils = inject(UtilsService);

  async open(path: string | null | undefined, options: InAppBrowserOptions): Promise<void> {
    const link = orderDocumentLink(path);
    if (!link) {
      void this.utils.showToast(MISSING_DOCUMENT, 'bottom', TOAST_MS);
      return;
    }
    try {
      await this.browser.open(link, options);
    } catch {
      // A browser that cannot open leaves the customer where they are; there is nothing to retry.
    }
  }
}
