// Copies the line icons the app uses from lucide-static (ISC) into public/assets/images under the
// names the screens use, with a fixed colour so they also render as plain <img> (tinting is done by
// AppIcon with a CSS mask, which only looks at the shape). Run: node scripts/copy_icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const iconsDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const outDir = new URL('../public/assets/images/', import.meta.url);

const text = '#0F1119';
const brand = '#283488';

// asset name -> [lucide icon, colour, filled]
const icons = {
  home: ['house', text],
  home_selected: ['house', brand],
  partners: ['store', text],
  partners_selected: ['store', brand],
  barcode: ['scan-qr-code', text],
  barcode_selected: ['scan-qr-code', brand],
  card: ['credit-card', text],
  card_selected: ['credit-card', brand],
  user: ['user', text],
  user_selected: ['user', brand],
  arrow_circle: ['circle-arrow-right', text],
  arrow_down: ['chevron-down', text],
  arrow_left: ['arrow-left', text],
  arrow_right: ['chevron-right', text],
  calendar: ['calendar', text],
  clock: ['clock', text],
  clock_blue: ['clock', brand],
  close: ['x', text],
  coins: ['coins', text],
  complete: ['circle-check', brand],
  copy: ['copy', text],
  delete: ['delete', text],
  discount: ['badge-percent', text],
  document_text: ['file-text', text],
  dollar_circule: ['circle-dollar-sign', text],
  email: ['mail', text],
  face_id: ['scan-face', text],
  faq_circle: ['circle-help', text],
  fingerprint: ['fingerprint', text],
  graph: ['chart-line', text],
  info_circle_blue: ['info', brand],
  location: ['map-pin', text],
  logout: ['log-out', text],
  map: ['map', text],
  menu: ['menu', text],
  messages: ['messages-square', text],
  notification: ['bell', text],
  pensil: ['pencil', text],
  phone: ['phone', text],
  refresh: ['refresh-cw', text],
  search: ['search', text],
  share: ['share-2', text],
  sort: ['arrow-up-down', text],
  star: ['star', text, true],
  task_square: ['square-check-big', text],
  'tick-circle': ['circle-check', text],
  tick: ['check', text],
  trash: ['trash-2', text],
};

for (const [name, [source, colour, filled]] of Object.entries(icons)) {
  let svg = readFileSync(join(iconsDir, `${source}.svg`), 'utf8');
  svg = svg
    .replace(/<!--[^]*?-->\s*/, '')
    .replace(/\s*class="[^"]*"/, '')
    .replace('stroke="currentColor"', `stroke="${colour}"`)
    .replace('stroke-width="2"', 'stroke-width="1.75"');
  if (filled) svg = svg.replace('fill="none"', `fill="${colour}"`);
  svg = svg
    .replace(/\n\s*/g, ' ')
    .replace(/\s*>\s*/g, '>')
    .replace(/\s*\/>/g, '/>')
    .trim();
  writeFileSync(new URL(`${name}.svg`, outDir), `${svg}\n`);
}
console.log(`${Object.keys(icons).length} icons written`);
