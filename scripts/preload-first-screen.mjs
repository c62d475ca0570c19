// Names the home screen's chunk in the built index.html as a module to preload. Start-up always
// opens the home screen, whose module is loaded only once the app runs; preloaded, it downloads
// beside the main bundle instead of after it. The service worker's manifest gets the page's new
// hash, so its check of the cached page still holds.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FIRST_SCREEN_MODULE = 'src/app/pages/home/home.module.ts';

const output = process.argv[2] ?? 'www';
const browser = join(output, 'browser');
const stats = JSON.parse(readFileSync(join(output, 'stats.json'), 'utf8'));

const chunk = Object.entries(stats.outputs).find(
  ([name, built]) =>
    name.endsWith('.js') && Object.keys(built.inputs).some((input) => input.endsWith(FIRST_SCREEN_MODULE)),
)?.[0];
if (!chunk) {
  console.error(`no built chunk holds ${FIRST_SCREEN_MODULE}`);
  process.exit(1);
}

const indexPath = join(browser, 'index.html');
const index = readFileSync(indexPath, 'utf8');
const link = `<link rel="modulepreload" href="${chunk}">`;
const page = index.includes(link) ? index : index.replace('</head>', `${link}</head>`);
writeFileSync(indexPath, page);

const manifestPath = join(browser, 'ngsw.json');
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
manifest.hashTable['/index.html'] = createHash('sha1').update(page).digest('hex');
writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
console.log(`index.html preloads ${chunk}`);
