/** Top-level fields that any answer of the server may carry. */
export interface ResponseEnvelopeRecord {
  status?: boolean | string;
  message?: string;
  msg?: string;
  versionValid?: number | string | boolean | null;
  tokenValid?: number | string | boolean | null;
  linkAndroid?: string;
  linkIos?: string;
  data?: unknown;
}
