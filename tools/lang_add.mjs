// Adds or updates keys in the eight language files, keeping each file's key order stable.
// Usage: node tools/lang_add.mjs keys.json
//   keys.json: { "some_key": { "en": "...", "id": "...", "cn": "...", "fr": "...", "jp": "...",
//                               "kr": "...", "my": "...", "ru": "..." }, ... }
// Several developers may run it at once: it takes a lock file beside the language files.
import {
  closeSync,
  existsSync,
  openSync,
  readFileSync,
  renameSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';

const CODES = ['en', 'id', 'cn', 'fr', 'jp', 'kr', 'my', 'ru'];
const dir = new URL('../assets/lang/', import.meta.url);
const lock = new URL('.lock', dir);

function acquire() {
  for (let i = 0; i < 400; i++) {
    try {
      closeSync(openSync(lock, 'wx'));
      return;
    } catch {
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 25);
    }
  }
  throw new Error('language files are locked; remove assets/lang/.lock if no one is writing');
}

const additions = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const [key, texts] of Object.entries(additions)) {
  for (const code of CODES) {
    if (typeof texts[code] !== 'string' || texts[code].length === 0)
      throw new Error(`${key}: no "${code}" text`);
  }
}
acquire();
try {
  for (const code of CODES) {
    const file = new URL(`${code}.json`, dir);
    const table = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
    for (const [key, texts] of Object.entries(additions)) table[key] = texts[code];
    const tmp = new URL(`${code}.json.tmp`, dir);
    writeFileSync(tmp, JSON.stringify(table, null, 2) + '\n');
    renameSync(tmp, file);
  }
} finally {
  unlinkSync(lock);
}
console.log(`added ${Object.keys(additions).length} keys to ${CODES.length} language files`);
