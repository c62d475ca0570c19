import { randomBytes } from 'node:crypto';
import { access, mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';

/** Public paths of documents begin with this; the app opens the server's base URL, "/" and the path. */
export const DOCUMENTS_PREFIX = 'documentos/';

export type DocumentKind = 'pdf' | 'xml';

/** Background drawing waits until no document has been queued for this long. */
const QUIET_MS = 50;

export const DOCUMENT_CONTENT_TYPES: Record<DocumentKind, string> = {
  pdf: 'application/pdf',
  xml: 'application/xml; charset=utf-8',
};

/**
 * A file name the store hands out: 128 random bits, a readable label and the kind. Anything else
 * (other folders, "..", encoded separators) is not a document of the store.
 */
const FILE_NAME = /^[0-9a-f]{32}-[a-z0-9-]{1,60}\.(pdf|xml)$/;

/** Draws a document that was given a path but not drawn yet; undefined when the path is not its own. */
export type DocumentSource = (path: string) => Promise<Buffer | string | undefined>;

export interface StoredDocument {
  content: Buffer;
  kind: DocumentKind;
  /** The file name without the random part, for the download name. */
  label: string;
}

function labelText(label: string): string {
  const text = label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return text || 'documento';
}

/**
 * A new unguessable public path, e.g. "documentos/9f…c1-comprobante-00012.pdf", for a document
 * drawn now (`DocumentsStore.store`) or later by a registered source.
 */
export function newDocumentPath(label: string, kind: DocumentKind): string {
  return `${DOCUMENTS_PREFIX}${randomBytes(16).toString('hex')}-${labelText(label)}.${kind}`;
}

/**
 * The folder of generated documents. Documents are written whole under a temporary name and then
 * renamed, so a reader never gets half a file; a path handed out before its document is drawn is
 * drawn on first read by the sources registered for it.
 */
export class DocumentsStore {
  private readonly sources: DocumentSource[] = [];
  private readonly drawing = new Map<string, Promise<boolean>>();
  private readonly waiting: string[] = [];
  private drainingQueue = false;
  private lastQueuedAt = 0;

  constructor(readonly dir: string) {}

  /** Stores a document and returns its public path. */
  async store(label: string, kind: DocumentKind, content: Buffer | string): Promise<string> {
    const path = newDocumentPath(label, kind);
    await this.write(path, content);
    return path;
  }

  /** Writes (or replaces) the document of a path handed out by `newDocumentPath`. */
  async write(path: string, content: Buffer | string): Promise<void> {
    const file = this.fileOf(path);
    if (!file) throw new Error(`not a document path: ${path}`);
    await mkdir(this.dir, { recursive: true });
    const temporary = `${file}.${randomBytes(6).toString('hex')}.tmp`;
    try {
      await writeFile(temporary, content);
      await rename(temporary, file);
    } catch (error) {
      // A half-written file must not stay behind beside the documents.
      await rm(temporary, { force: true });
      throw error;
    }
  }

  /** Removes the document of a path, if it was written; a path that is not the store's is left alone. */
  async remove(path: string): Promise<void> {
    const file = this.fileOf(path);
    if (file) await rm(file, { force: true });
  }

  /** Lets a family draw the documents whose paths it handed out before drawing them. */
  addSource(source: DocumentSource): void {
    this.sources.push(source);
  }

  /** Draws a handed-out document now unless it exists; true when it exists afterwards. */
  async prepare(path: string): Promise<boolean> {
    const file = this.fileOf(path);
    if (!file) return false;
    if (await readable(file)) return true;
    // One drawing per path, however many readers ask at once.
    let pending = this.drawing.get(path);
    if (!pending) {
      pending = this.draw(path).finally(() => this.drawing.delete(path));
      this.drawing.set(path, pending);
    }
    return pending;
  }

  /**
   * Draws handed-out documents in the background, one at a time and only once no new ones have
   * come for a moment, so a burst of orders is answered first; a read before then draws its
   * document at once. Failures are reported and leave the path to be drawn on its first read.
   */
  drawLater(paths: readonly string[], onError: (error: unknown) => void): void {
    this.waiting.push(...paths);
    this.lastQueuedAt = Date.now();
    if (this.drainingQueue) return;
    this.drainingQueue = true;
    const next = (): void => {
      const quietFor = Date.now() - this.lastQueuedAt;
      if (quietFor < QUIET_MS) {
        setTimeout(next, QUIET_MS - quietFor);
        return;
      }
      const path = this.waiting.shift();
      if (path === undefined) {
        this.drainingQueue = false;
        return;
      }
      this.prepare(path)
        .catch(onError)
        .finally(() => setImmediate(next));
    };
    setTimeout(next, QUIET_MS);
  }

  /** Forgets the background queue (the server is closing); those documents are drawn on first read. */
  stopDrawing(): void {
    this.waiting.length = 0;
  }

  /** Resolves once the background queue is empty (tests and benchmarks). */
  async drained(): Promise<void> {
    while (this.drainingQueue || this.drawing.size > 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  /** The document of a public path, drawing it first when needed; undefined when there is none. */
  async read(path: string): Promise<StoredDocument | undefined> {
    const file = this.fileOf(path);
    if (!file || !(await this.prepare(path))) return undefined;
    const name = path.slice(DOCUMENTS_PREFIX.length);
    const kind = name.endsWith('.xml') ? 'xml' : 'pdf';
    return { content: await readFile(file), kind, label: name.slice(33) };
  }

  /** The file of a public path, or undefined for anything that is not one of the store's names. */
  private fileOf(path: string): string | undefined {
    if (!path.startsWith(DOCUMENTS_PREFIX)) return undefined;
    const name = path.slice(DOCUMENTS_PREFIX.length);
    if (!FILE_NAME.test(name)) return undefined;
    const root = resolve(this.dir);
    const file = resolve(join(root, name));
    return file.startsWith(root + sep) ? file : undefined;
  }

  private async draw(path: string): Promise<boolean> {
    for (const source of this.sources) {
      const content = await source(path);
      if (content !== undefined) {
        await this.write(path, content);
        return true;
      }
    }
    return false;
  }
}

async function readable(file: string): Promise<boolean> {
  try {
    await access(file);
    return true;
  } catch {
    return false;
  }
}
