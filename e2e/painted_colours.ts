// What an element really paints: its screenshot read back pixel by pixel in the page.
import type { Locator } from './fixtures';

/** The colours of the element's pixels ("r,g,b", each rounded to a step of 32), with their share. */
export async function paintedColours(
  locator: Locator,
  options: { readonly timeout?: number } = {},
): Promise<Map<string, number>> {
  const png = await locator.screenshot(options);
  const entries = await locator.page().evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const counts = new Map<string, number>();
    const step = (v: number) => Math.round(v / 32) * 32;
    for (let i = 0; i < data.length; i += 4) {
      const key = `${step(data[i]!)},${step(data[i + 1]!)},${step(data[i + 2]!)}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const total = image.width * image.height;
    return [...counts].map(([key, n]) => [key, n / total] as const);
  }, png.toString('base64'));
  return new Map(entries);
}

/** Colours that cover at least `share` of the element. */
export function mainColours(colours: Map<string, number>, share = 0.05): string[] {
  return [...colours].filter(([, n]) => n >= share).map(([key]) => key);
}
