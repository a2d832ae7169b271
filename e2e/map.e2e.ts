import { distanceInMetres } from '../src/core/util/geo_distance';
import { expectAccessible } from './accessibility';
import { expect, test, type Locator, type Page, type Route } from './fixtures';
import { MEMBER_NUMBER_DIGITS, pageSettled, passIntroduction, pressPin, signIn } from './access_flow';

// The fallback centre of the map and the search radius of zoom 13.
const DEFAULT_POINT = { latitude: 51.16065080091049, longitude: 71.4333844547131 };
const ZOOM_13_RADIUS = '200000';
// The demo member lives in Almaty (server/src/seed/cities.ts).
const ALMATY = { latitude: 43.238949, longitude: 76.889709 };
// Far from every seeded branch, so the branches seeded here are the only ones in the area.
const STEPPE = { latitude: 48.0, longitude: 60.0 };

interface MarkerRequest {
  readonly offset: number;
  readonly limit: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly radius: string;
  readonly businessTypes: readonly string[];
}

/** Every pin request the page makes, in order. */
function markerRequests(page: Page): MarkerRequest[] {
  const seen: MarkerRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/api/client/v1/map/filial')) return;
    const q = url.searchParams;
    seen.push({
      offset: Number(q.get('offset')),
      limit: Number(q.get('limit')),
      latitude: Number(q.get('latitude')),
      longitude: Number(q.get('longitude')),
      radius: q.get('radius') ?? '',
      businessTypes: q.getAll('business_types'),
    });
  });
  return seen;
}

function countRequests(page: Page, path: string): { count: number } {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) counter.count += 1;
  });
  return counter;
}

/** Without a granted permission the browser answers "denied", which is final: the permission sheet shows. */
async function laterOnPermissionSheet(page: Page, { audit = false } = {}): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Предоставьте доступ к вашей геопозиции' });
  await expect(sheet).toBeVisible();
  if (audit) await expectAccessible(page, 'map permission sheet');
  await sheet.getByRole('button', { name: 'Позже' }).click();
}

async function openMapAsGuest(page: Page, { located = false, audit = false } = {}): Promise<void> {
  await passIntroduction(page);
  await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
  await page.getByText('Ближайшие партнеры').click({ timeout: 15_000 });
  await expect(page.getByRole('region', { name: 'Карта филиалов' })).toBeVisible({ timeout: 15_000 });
  if (!located) await laterOnPermissionSheet(page, { audit });
}

async function seedBranches(page: Page, count: number, centre: { latitude: number; longitude: number }) {
  const response = await page.request.post('/dev/map/branches', {
    data: { count, latitude: centre.latitude, longitude: centre.longitude, radius: 300 },
  });
  expect(response.ok()).toBe(true);
}

async function allowLocationAt(page: Page, at: { latitude: number; longitude: number }): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(at);
}

function pins(page: Page) {
  return page.getByRole('button', { name: /^(Филиал|Филиалов: \d+)$/ });
}

/**
 * The ring over the mark whose button has the focus: the buttons themselves are not seen, the mark
 * is drawn on the map's canvas.
 */
async function markOf(page: Page, button: Locator): Promise<Locator> {
  await button.focus();
  const ring = page.getByTestId('mark-focus');
  await expect(ring).toBeVisible();
  return ring;
}

/**
 * A mouse drag across the map at its middle height, from `from` to `to` px of its left edge. With
 * `hold` the pointer rests before it lets go, so the map stops where it was dragged: how far it glides
 * on otherwise depends on the speed of the moves, and so on the machine.
 */
async function dragAcross(page: Page, from: number, to: number, steps: number, hold = false): Promise<void> {
  const box = (await page.getByRole('region', { name: 'Карта филиалов' }).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + to, y, { steps });
  // Leaflet glides on by the pointer's moves of the last 50 ms.
  if (hold) await page.waitForTimeout(150);
  await page.mouse.up();
}

/** A tap where the button's mark is drawn: taps reach the marks through the canvas. */
async function tapMark(page: Page, button: Locator): Promise<void> {
  const box = (await (await markOf(page, button)).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * What the map's mark tiles paint under a mark's focus ring (pins and badges are drawn there), in CSS
 * pixels from the ring's centre: the box of all ink, the pixels of the marks' colour, ink in the
 * box's corners, and the centre of the white ink (a badge's number).
 */
function paintedUnder(ring: Locator) {
  return ring.evaluate((ring) => {
    // The marks' tiles, put together as they lie on the screen: a tile's canvas draws the last
    // frame it showed (also where its drawing went offscreen).
    const box = ring.getBoundingClientRect();
    const tiles = [...document.querySelectorAll<HTMLCanvasElement>('.leaflet-overlay-pane canvas')];
    const scale = 2;
    const [x0, y0] = [box.x - 4, box.y - 4];
    const [width, height] = [box.width + 8, box.height + 8].map((v) => Math.round(v * scale)) as [
      number,
      number,
    ];
    const under = document.createElement('canvas');
    under.width = width;
    under.height = height;
    const context = under.getContext('2d')!;
    for (const tile of tiles) {
      const at = tile.getBoundingClientRect();
      context.drawImage(tile, (at.x - x0) * scale, (at.y - y0) * scale, at.width * scale, at.height * scale);
    }
    const area = { x: x0, y: y0 };
    const { data } = context.getImageData(0, 0, width, height);
    const ink = { minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity };
    const white = { ...ink };
    let blue = 0;
    let corners = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
      if (a < 128) continue;
      const x = ((i / 4) % width) / scale + area.x - (box.x + box.width / 2);
      const y = Math.floor(i / 4 / width) / scale + area.y - (box.y + box.height / 2);
      for (const [bounds, on] of [
        [ink, true],
        [white, r > 200 && g > 200 && b > 200],
      ] as const) {
        if (!on) continue;
        bounds.minX = Math.min(bounds.minX, x);
        bounds.maxX = Math.max(bounds.maxX, x);
        bounds.minY = Math.min(bounds.minY, y);
        bounds.maxY = Math.max(bounds.maxY, y);
      }
      if (Math.abs(r - 0x28) < 8 && Math.abs(g - 0x34) < 8 && Math.abs(b - 0x88) < 8) blue += 1;
      // The corners of a badge's box lie outside the round badge.
      if (Math.abs(x) > 17 && Math.abs(y) > 17) corners += 1;
    }
    const centre = (low: number, high: number) => (low + high) / 2;
    return {
      size: [ink.maxX - ink.minX, ink.maxY - ink.minY].map((v) => Math.round(v)),
      blue: blue / (scale * scale),
      corners,
      number:
        white.minX === Infinity
          ? null
          : { x: centre(white.minX, white.maxX), y: centre(white.minY, white.maxY) },
    };
  });
}

test('a guest who denies location sees the default point at zoom 13 and the pins within its radius', async ({
  page,
}) => {
  const seen = markerRequests(page);
  await openMapAsGuest(page, { audit: true });
  await expect.poll(() => seen.length).toBeGreaterThan(0);
  expect(seen[0]).toMatchObject({ offset: 0, limit: 15, ...DEFAULT_POINT, radius: ZOOM_13_RADIUS });
  await expect(pins(page).first()).toBeVisible();
  // The demo server's own tiles are drawn, not a grey square.
  await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
});

test('a signed-in member without a position is centred on the member’s city', async ({ page }) => {
  const seen = markerRequests(page);
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await page.getByText('Ближайшие партнеры').click({ timeout: 15_000 });
  await laterOnPermissionSheet(page);
  await expect.poll(() => seen.length).toBeGreaterThan(0);
  expect(seen[0]).toMatchObject({ ...ALMATY, radius: ZOOM_13_RADIUS });
});

test('31 pins in the area are fetched as pages (0, 15), (15, 15), (30, 1)', async ({ page }) => {
  await seedBranches(page, 31, STEPPE);
  await allowLocationAt(page, STEPPE);
  const seen = markerRequests(page);
  await openMapAsGuest(page, { located: true });
  await expect
    .poll(() => seen.map((r) => [r.offset, r.limit]))
    .toEqual([
      [0, 15],
      [15, 15],
      [30, 1],
    ]);
  expect(seen[0]).toMatchObject(STEPPE);
});

test('panning less than half the radius fetches nothing; past it fetches around the new centre', async ({
  page,
}) => {
  await seedBranches(page, 5, STEPPE);
  await allowLocationAt(page, STEPPE);
  const seen = markerRequests(page);
  await openMapAsGuest(page, { located: true });
  await expect.poll(() => seen.length).toBe(1);

  const box = (await page.getByRole('region', { name: 'Карта филиалов' }).boundingBox())!;
  // At zoom 13 and latitude 48 one pixel is about 12.8 m: each drag moves the map about 4.4 km east
  // (a little more with the drag's inertia). Half the radius of zoom 13 is 100 km.
  let drags = 0;
  while (seen.length === 1 && drags < 40) {
    await dragAcross(page, box.width - 25, 25, 8);
    await pageSettled(page);
    drags += 1;
  }
  await expect.poll(() => seen.length).toBe(2);
  // Nothing was fetched on the way (about 20 drags); the search starts just past 100 km, around the
  // new centre, with the radius of the zoom in force.
  expect(drags).toBeGreaterThan(15);
  const moved = distanceInMetres(STEPPE, seen[1]!);
  expect(moved).toBeGreaterThan(100_000);
  expect(moved).toBeLessThan(115_000);
  expect(seen[1]!.radius).toBe(ZOOM_13_RADIUS);
});

test('switching a chip on and off fetches twice and ends with no category filter', async ({ page }) => {
  const requests = markerRequests(page);
  // One search is its first page; the later pages belong to it.
  const searches = () => requests.filter((r) => r.offset === 0);
  await openMapAsGuest(page);
  await expect.poll(() => searches().length).toBe(1);
  const chip = page.getByRole('list', { name: 'Категории' }).getByRole('button').first();
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => searches().length).toBe(2);
  expect(searches()[1]!.businessTypes).toHaveLength(1);
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => searches().length).toBe(3);
  await pageSettled(page);
  expect(searches()).toHaveLength(3);
  expect(searches()[2]!.businessTypes).toEqual([]);
  expect(requests.at(-1)!.businessTypes).toEqual([]);
});

test('a pin opens the branch sheet at half height; "О компании" opens the partner page above the map', async ({
  page,
}) => {
  await openMapWithOneBranch(page);
  // Audited with one pin: pins closer than the cluster radius overlap by design.
  await expect(page.getByRole('button', { name: 'Филиал', exact: true })).toBeVisible();
  await expectAccessible(page, 'map');
  await tapMark(page, page.getByRole('button', { name: 'Филиал', exact: true }));
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { level: 2 })).toBeVisible();
  await expect(sheet.getByText(/Сегодня открыто до|Сегодня откроется в|Закрыто/).first()).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'О компании' })).toBeVisible();
  const height = (await sheet.boundingBox())!.height;
  expect(height).toBeLessThanOrEqual(844 / 2 + 1);
  await expectAccessible(page, 'map branch sheet');
  const title = await sheet.getByRole('heading', { level: 2 }).innerText();
  await sheet.getByRole('button', { name: 'О компании' }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Карта филиалов' })).toBeVisible();
});

/** Two branches a metre apart, one badge, and the map open at them. */
async function openMapWithOneBranch(page: Page): Promise<void> {
  await seedBranches(page, 1, STEPPE);
  await allowLocationAt(page, STEPPE);
  await openMapAsGuest(page, { located: true });
}

async function openMapWithTwoBranchesTogether(page: Page): Promise<void> {
  const seeded = await page.request.post('/dev/map/branches', { data: { count: 2, ...STEPPE, radius: 1 } });
  expect(seeded.ok()).toBe(true);
  await allowLocationAt(page, STEPPE);
  await openMapAsGuest(page, { located: true });
}

test('branches closer than the cluster radius show one round badge with their number in its middle', async ({
  page,
}) => {
  await openMapWithTwoBranchesTogether(page);
  const badge = page.getByRole('button', { name: 'Филиалов: 2', exact: true });
  await expect(badge).toBeVisible();
  await expect(page.getByRole('button', { name: 'Филиал', exact: true })).toHaveCount(0);
  const ring = await markOf(page, badge);
  expect(await ring.boundingBox()).toMatchObject({ width: 40, height: 40 });
  const painted = () => paintedUnder(ring);
  await expect.poll(async () => (await painted()).number !== null).toBe(true);
  const { size, blue, corners, number } = await painted();
  // 40 × 40, round, filled with the badge colour, the number white in its middle.
  expect(size.every((v) => Math.abs(v - 40) <= 1)).toBe(true);
  expect(blue).toBeGreaterThan(900);
  expect(corners).toBe(0);
  expect(Math.abs(number!.x)).toBeLessThan(1.5);
  expect(Math.abs(number!.y)).toBeLessThan(1.5);
});

test('a tap on a badge zooms in to its branches; at the closest zoom it spreads them out, and closing them brings the focus back to the badge', async ({
  page,
}) => {
  await openMapWithTwoBranchesTogether(page);
  const zoomIn = page.getByRole('button', { name: 'Филиалов: 2', exact: true });
  const tiles = (zoom: number) => page.locator(`img.leaflet-tile[src*="/256/${zoom}/"]`).first();
  // The keyboard's Enter on the badge's button does what a tap on the badge does.
  await zoomIn.focus();
  await page.keyboard.press('Enter');
  // Two branches a metre apart stay one badge down to the closest zoom, 18. The cluster layer takes
  // no tap while its 500 ms zoom animation runs (it started with the zoom, with the tiles).
  await expect(tiles(18)).toBeAttached();
  await expect(page.locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-cluster-anim/);
  await expect(page.getByRole('button', { name: 'Филиал', exact: true })).toHaveCount(0);
  await tapMark(page, page.getByRole('button', { name: 'Филиалов: 2', exact: true }));
  await expect(page.getByRole('button', { name: 'Филиал', exact: true })).toHaveCount(2);
  const badge = page.getByRole('button', { name: 'Филиалов: 2', exact: true });
  await expect(badge).toHaveAttribute('aria-expanded', 'true');
  // A keyboard user on a spread-out pin closes them with Escape: the focus goes back to the badge,
  // not to the map or the start of the page. (The cluster layer takes no Escape while the pins
  // spread out.)
  await expect(page.locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-cluster-anim/);
  await page.getByRole('button', { name: 'Филиал', exact: true }).first().focus();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Филиал', exact: true })).toHaveCount(0);
  await expect(badge).toBeFocused();
  await expect(badge).toHaveAttribute('aria-expanded', 'false');
  // Enter on the badge spreads them out again, as a tap does, and once only (not out and back in).
  await expect(page.locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-cluster-anim/);
  await page.keyboard.press('Enter');
  await expect(page.locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-cluster-anim/);
  await expect(page.getByRole('button', { name: 'Филиал', exact: true })).toHaveCount(2);
  await expect(badge).toHaveAttribute('aria-expanded', 'true');
  // Tab goes from the badge to the pins it spread out, as from a disclosure button to what it opens.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Филиал', exact: true }).first()).toBeFocused();
});

test('a pan draws the pins that come into view from beyond the drawn area', async ({ page }) => {
  await seedBranches(page, 1, STEPPE);
  // About 300 px (3.8 km) east of the branch: the pin lies left of the screen and of what the map
  // has drawn around it.
  await allowLocationAt(page, { latitude: STEPPE.latitude, longitude: STEPPE.longitude + 0.0516 });
  await openMapAsGuest(page, { located: true });
  const pin = page.getByRole('button', { name: 'Филиал', exact: true });
  await expect(page.locator('.leaflet-overlay-pane canvas').first()).toBeAttached();
  await expect(pin).toHaveCount(0);
  await dragAcross(page, 60, 260, 10);
  await expect(pin).toHaveCount(1);
  const ring = await markOf(page, pin);
  await expect.poll(async () => (await paintedUnder(ring)).blue).toBeGreaterThan(1000);
});

test('coming back to the page runs the location start again', async ({ page }) => {
  const seen = markerRequests(page);
  const categories = countRequests(page, '/api/client/v1/utils/business_category');
  await openMapAsGuest(page);
  await expect.poll(() => seen.length).toBeGreaterThan(0);
  const before = { markers: seen.length, categories: categories.count };
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  // Still denied: the start runs again from its first step, the permission sheet included.
  await laterOnPermissionSheet(page);
  await expect.poll(() => categories.count).toBe(before.categories + 1);
  await expect.poll(() => seen.length).toBeGreaterThan(before.markers);
});

test('after each pan the buttons stand for the marks in view: off the screen a pin has none, back on its button opens its branch', async ({
  page,
}) => {
  await openMapWithOneBranch(page);
  const pin = page.getByRole('button', { name: 'Филиал', exact: true });
  const before = (await (await markOf(page, pin)).boundingBox())!;
  const drag = async (from: number, to: number) => {
    await dragAcross(page, from, to, 8, true);
    await pageSettled(page);
  };
  await drag(100, 180);
  // The ring follows the button's mark, 80 px on.
  const after = (await (await markOf(page, pin)).boundingBox())!;
  expect(after.x - before.x).toBeGreaterThanOrEqual(79);
  expect(after.y).toBeCloseTo(before.y, 0);
  await drag(380, 10);
  await expect(pin).toHaveCount(0);
  await drag(10, 300);
  await expect(pin).toHaveCount(1);
  await pin.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog').getByRole('button', { name: 'О компании' })).toBeVisible();
});

/** How many branches the marks in view stand for: a pin is one, a badge says its number. */
async function pinsShown(page: Page): Promise<number> {
  const labels = await pins(page).evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label') ?? button.getAttribute('title') ?? ''),
  );
  return labels.reduce(
    (sum, label) => sum + (label === 'Филиал' ? 1 : Number(/\d+/.exec(label)?.[0] ?? 0)),
    0,
  );
}

function isPinSearch(url: URL, filtered: boolean): boolean {
  return (
    url.pathname.endsWith('/api/client/v1/map/filial') && url.searchParams.has('business_types') === filtered
  );
}

/**
 * 20 branches in the steppe, shared out among partners 1–20: two of them (partners 3 and 17) are in
 * "Продукты". Fetched as 15 + 5 without a filter.
 */
async function openMapOverTwentyBranches(page: Page): Promise<Locator> {
  await seedBranches(page, 20, STEPPE);
  await allowLocationAt(page, STEPPE);
  await openMapAsGuest(page, { located: true });
  await expect.poll(() => pinsShown(page)).toBe(20);
  return page.getByRole('list', { name: 'Категории' }).getByRole('button', { name: 'Продукты' });
}

test('a chip switched on and off while its reply is slow ends on the pins of no filter', async ({ page }) => {
  const chip = await openMapOverTwentyBranches(page);
  const held: Route[] = [];
  await page.route(
    (url) => isPinSearch(url, true),
    (route) => void held.push(route),
  );
  await chip.click();
  await expect.poll(() => held.length).toBe(1);
  const unfiltered = page.waitForResponse(
    (response) => isPinSearch(new URL(response.url()), false) && response.url().includes('offset=15'),
  );
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  await unfiltered;
  await expect.poll(() => pinsShown(page)).toBe(20);

  const late = page.waitForResponse((response) => response.request() === held[0]!.request());
  await held[0]!.continue();
  await late;
  await pageSettled(page);
  await pageSettled(page);
  expect(await pinsShown(page)).toBe(20);
});

test('when a later page of the search without a filter fails, no pins of the chip just switched off remain', async ({
  page,
}) => {
  const chip = await openMapOverTwentyBranches(page);
  await chip.click();
  await expect.poll(() => pinsShown(page)).toBe(2);
  await page.route(
    (url) => isPinSearch(url, false) && url.searchParams.get('offset') === '15',
    (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"data": {}}' }),
  );
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  const sheet = page.getByRole('alertdialog');
  await expect(sheet.getByText('Ой! Что-то пошло не так.', { exact: false })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Не удалось загрузить данные')).toBeVisible();
  await expect.poll(() => pinsShown(page)).toBe(0);

  await page.unrouteAll();
  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect.poll(() => pinsShown(page)).toBe(20);
  await expect(page.getByText('Не удалось загрузить данные')).toHaveCount(0);
});

test('leaving the map with its pins on it raises no error in the page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openMapAsGuest(page);
  await expect(pins(page).first()).toBeVisible();
  await pageSettled(page);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('region', { name: 'Карта филиалов' })).toHaveCount(0);
  await pageSettled(page);
  await pageSettled(page);
  expect(errors).toEqual([]);
});
