// Steps the QR code's browser tests share: the tokens the server issued, the code read back from the
// screen, a trip to the background.
import jsQR from 'jsqr';
import { MEMBER_NUMBER_DIGITS, pressPin, signIn } from './access_flow';
import { expect, type Page } from './fixtures';

export const QR_DATA = 'order/qr_data';

type Request = Awaited<ReturnType<Page['waitForRequest']>>;

export interface Fault {
  readonly path: string;
  readonly latencyMs?: number;
  readonly status?: number;
  readonly body?: string;
  readonly times?: number;
}

export async function addFault(page: Page, fault: Fault): Promise<void> {
  const response = await page.request.post('/dev/faults', { data: fault });
  expect(response.ok()).toBe(true);
}

/** The tokens the server issued, by the order they were asked for, and how many were asked for. */
export function watchTokens(page: Page) {
  const asked: Request[] = [];
  const issued = new Map<Request, string | null>();
  page.on('request', (request) => {
    if (request.url().includes(QR_DATA)) asked.push(request);
  });
  page.on('response', async (response) => {
    if (!response.url().includes(QR_DATA) || !response.ok()) return;
    // A reply whose page was left (a reload, a new address) before its body was read issued nothing shown.
    const body = (await response.json().catch(() => null)) as { data?: { qr_jwt?: string | null } } | null;
    if (body !== null) issued.set(response.request(), body.data?.qr_jwt ?? null);
  });
  return {
    requests: () => asked.length,
    issued: () => issued.size,
    /** The token of the newest request answered: the one the screen must show. */
    latest: () => [...asked].reverse().find((r) => issued.has(r)) ?? null,
    token(request: Request | null) {
      return request === null ? undefined : issued.get(request);
    },
  };
}

export const qrTab = (page: Page) => page.getByTestId('tab-2');
export const qrImage = (page: Page) => qrTab(page).getByRole('img', { name: 'QR-код участника клуба' });

export async function openQrTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'QR-код' }).click();
}

export async function signInMember(page: Page): Promise<void> {
  await signIn(page, MEMBER_NUMBER_DIGITS);
  await pressPin(page, '12341234');
  await expect(page.getByRole('tab', { name: 'QR-код' })).toBeVisible({ timeout: 15_000 });
}

/** Reads the code back from the canvas, over a white quiet zone as the white box gives it. */
export async function readQr(page: Page): Promise<string | null> {
  const image = await qrImage(page).evaluate((canvas: HTMLCanvasElement) => {
    const side = canvas.clientWidth;
    const margin = 28;
    const out = document.createElement('canvas');
    out.width = out.height = side + 2 * margin;
    const context = out.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, out.width, out.height);
    context.drawImage(canvas, margin, margin, side, side);
    return { size: out.width, data: Array.from(context.getImageData(0, 0, out.width, out.height).data) };
  });
  return jsQR(Uint8ClampedArray.from(image.data), image.size, image.size)?.data ?? null;
}

/** The code on screen is the token of the newest answered request. */
export async function expectLatestCode(page: Page, watch: ReturnType<typeof watchTokens>): Promise<void> {
  await expect
    .poll(async () => {
      const latest = watch.token(watch.latest());
      const shown = await readQr(page);
      return latest !== undefined && shown === latest ? 'the latest token' : `${shown} instead of ${latest}`;
    })
    .toBe('the latest token');
}

/** The page going to the background and coming back, as switching apps does. */
export async function returnToForeground(page: Page): Promise<void> {
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
}

/** The page hidden (the app in the background, the app switcher) or shown again. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((to) => {
    Object.defineProperty(document, 'visibilityState', { value: to, configurable: true });
    Object.defineProperty(document, 'hidden', { value: to === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
