// The pictures the marks are copied from, one per logo or number, at the screen's pixel density:
// drawing a picture once and copying it is far cheaper than drawing each mark.
import { pictureAddress } from '../../../../core/util/picture_address';
import {
  drawMapCluster,
  drawPinShape,
  LOGO_INSET,
  LOGO_SIZE,
  MAP_CLUSTER_SIZE,
  PIN_HEIGHT,
  PIN_WIDTH,
} from '../filial_marker';
import type { CanvasMark } from './canvas_mark';

/**
 * The pin picture for one logo: the pin, the white circle, then the logo once it has loaded (the pins
 * that use the picture are drawn again then).
 */
export class PinPicture {
  readonly canvas: HTMLCanvasElement;
  private readonly users = new Set<CanvasMark>();
  private logo: HTMLImageElement | null = null;

  constructor(mapLogo: string | null, scale: number) {
    this.canvas = document.createElement('canvas');
    this.canvas.width = Math.ceil(PIN_WIDTH * scale);
    this.canvas.height = Math.ceil(PIN_HEIGHT * scale);
    const context = this.canvas.getContext('2d');
    if (context === null) return;
    context.scale(this.canvas.width / PIN_WIDTH, this.canvas.height / PIN_HEIGHT);
    drawPinShape(context);
    const src = pictureAddress(mapLogo);
    if (src === '') return;
    const image = new Image();
    // Kept with the picture: a dropped logo image is destroyed in a later garbage collection, and an
    // SVG logo is a whole document to destroy, which made those collections long.
    this.logo = image;
    image.decoding = 'async';
    image.onload = () => {
      drawLogo(context, image);
      for (const pin of this.users) pin.redraw();
    };
    // A logo that fails to load leaves the white circle, as an element's background would.
    image.src = src;
  }

  use(pin: CanvasMark): void {
    this.users.add(pin);
  }

  release(pin: CanvasMark): void {
    this.users.delete(pin);
  }
}

/** The logo covers the 48 × 48 circle, centred (like `background-size: cover`). */
function drawLogo(context: CanvasRenderingContext2D, image: HTMLImageElement): void {
  const { naturalWidth: w, naturalHeight: h } = image;
  if (w === 0 || h === 0) return;
  const cover = Math.max(LOGO_SIZE / w, LOGO_SIZE / h);
  const r = LOGO_SIZE / 2;
  context.save();
  context.beginPath();
  context.arc(LOGO_INSET + r, LOGO_INSET + r, r, 0, Math.PI * 2);
  context.clip();
  context.drawImage(
    image,
    LOGO_INSET + r - (w * cover) / 2,
    LOGO_INSET + r - (h * cover) / 2,
    w * cover,
    h * cover,
  );
  context.restore();
}

/** The cluster badge pictures, one per number. */
export class BadgePictures {
  private readonly pictures = new Map<number, HTMLCanvasElement>();

  constructor(
    private readonly scale: number,
    private readonly font: string,
  ) {}

  for(count: number): HTMLCanvasElement {
    let picture = this.pictures.get(count);
    if (picture === undefined) {
      picture = document.createElement('canvas');
      picture.width = picture.height = Math.ceil(MAP_CLUSTER_SIZE * this.scale);
      const context = picture.getContext('2d');
      if (context !== null) {
        context.scale(this.scale, this.scale);
        drawMapCluster(context, count, this.font);
      }
      this.pictures.set(count, picture);
    }
    return picture;
  }
}
