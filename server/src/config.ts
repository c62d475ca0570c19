import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The folder that holds this server's package.json; relative settings are resolved from it. */
export const serverRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface ServerConfig {
  host: string;
  port: number;
  databasePath: string;
  minAppVersion: number;
  androidAppUrl: string;
  iosAppUrl: string;
  corsOrigins: string[];
  staticDir: string;
  tokenTtlHours: number;
  demoPassword: string;
  /** Public key of the card gateway handed to signed-in users (not a secret). */
  gatewayPublicKey: string;
  /** Serves the card gateway's sandbox under /gateway-sandbox (test cards only). */
  gatewaySandbox: boolean;
  /** Origin of the card gateway the app calls, allowed by the pages' content policy; empty for none. */
  gatewayOrigin: string;
  /** Time a client has to send a whole request, headers and body. */
  requestTimeoutMs: number;
  /** Login, sign-up and forgotten-password attempts per e-mail address and per client and window. */
  loginLimitPerAddress: number;
  loginLimitPerClient: number;
  loginLimitWindowMinutes: number;
  /** Folder of the generated documents (receipts, payment references, invoices). */
  documentsDir: string;
  /** The issuer of the shop's invoices: RFC, name, SAT tax regime and the postal code they are issued at. */
  invoiceIssuer: { rfc: string; name: string; regime: string; postalCode: string };
}

type Env = Record<string, string | undefined>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key]?.trim();
  return value ? value : fallback;
}

function positiveNumber(env: Env, key: string, fallback: number): number {
  const raw = env[key]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`${key} debe ser un número positivo (recibido: "${raw}")`);
  }
  return value;
}

function flag(env: Env, key: string, fallback: boolean): boolean {
  const raw = env[key]?.trim().toLowerCase();
  if (!raw) return fallback;
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  throw new Error(`${key} debe ser true o false (recibido: "${raw}")`);
}

function list(env: Env, key: string, fallback: string[]): string[] {
  const raw = env[key];
  if (raw === undefined) return fallback;
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

/** An origin (scheme, host and port) or empty; anything else would widen the content policy. */
function origin(env: Env, key: string): string {
  const raw = env[key]?.trim();
  if (!raw) return '';
  let parsed: URL | undefined;
  try {
    parsed = new URL(raw);
  } catch {
    parsed = undefined;
  }
  if (!parsed || !/^https?:$/.test(parsed.protocol) || parsed.origin !== raw.replace(/\/$/, '')) {
    throw new Error(`${key} debe ser un origen como https://api.ejemplo.com (recibido: "${raw}")`);
  }
  return parsed.origin;
}

function databasePath(value: string): string {
  return value === ':memory:' ? value : resolve(serverRoot, value);
}

export function loadConfig(env: Env = process.env): ServerConfig {
  return {
    host: text(env, 'HOST', 'localhost'),
    port: positiveNumber(env, 'PORT', 8100),
    databasePath: databasePath(text(env, 'DATABASE_PATH', 'data/velkaro.db')),
    minAppVersion: positiveNumber(env, 'MIN_APP_VERSION', 3),
    androidAppUrl: text(
      env,
      'ANDROID_APP_URL',
      'https://play.google.com/store/apps/details?id=mx.velkaro.app',
    ),
    iosAppUrl: text(env, 'IOS_APP_URL', 'https://apps.apple.com/mx/app/velkaro/id0000000000'),
    corsOrigins: list(env, 'CORS_ORIGINS', [
      'capacitor://localhost',
      'https://localhost',
      'http://localhost',
    ]),
    staticDir: resolve(serverRoot, text(env, 'STATIC_DIR', '../www/browser')),
    tokenTtlHours: positiveNumber(env, 'TOKEN_TTL_HOURS', 720),
    demoPassword: text(env, 'DEMO_PASSWORD', 'Velkaro2027!'),
    gatewayPublicKey: text(env, 'GATEWAY_PUBLIC_KEY', 'key_sandbox_velkaro_public'),
    gatewaySandbox: flag(env, 'GATEWAY_SANDBOX', true),
    gatewayOrigin: origin(env, 'GATEWAY_ORIGIN'),
    requestTimeoutMs: positiveNumber(env, 'REQUEST_TIMEOUT_MS', 30_000),
    loginLimitPerAddress: positiveNumber(env, 'LOGIN_LIMIT_PER_ADDRESS', 10),
    loginLimitPerClient: positiveNumber(env, 'LOGIN_LIMIT_PER_CLIENT', 100),
    loginLimitWindowMinutes: positiveNumber(env, 'LOGIN_LIMIT_WINDOW_MINUTES', 15),
    documentsDir: resolve(serverRoot, text(env, 'DOCUMENTS_DIR', 'data/documents')),
    invoiceIssuer: {
      rfc: text(env, 'INVOICE_ISSUER_RFC', 'VRE190312KS8'),
      name: text(env, 'INVOICE_ISSUER_NAME', 'VELKARO REFACCIONES'),
      regime: text(env, 'INVOICE_ISSUER_REGIME', '601'),
      postalCode: text(env, 'INVOICE_ISSUER_POSTAL_CODE', '44100'),
    },
  };
}

/** Makes sure the folder of a file database exists before SQLite opens it. */
export function ensureDatabaseFolder(databasePath: string): void {
  if (databasePath === ':memory:') return;
  mkdirSync(dirname(databasePath), { recursive: true });
}
