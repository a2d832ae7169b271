/*
 * Turns a media path such as logos/7.svg into bytes with a content type, or undefined when nothing
 * answers to that name. A lookup tries the cache first; on a miss the path is matched against one
 * pattern after another, the id is checked where the seed or a table knows it, and a painter, SVG
 * or PDF helper makes the body. Paths come in without the /media/ prefix that the seed's image
 * entries carry.
 */
import type { ClubSeed } from '../seed/club_seed.ts';
import { buildPdf } from './pdf_document.ts';
import { paintPhoto } from './picture_painter.ts';
import { categoryIconSvg, logoSvg, pinSvg } from './vector_art.ts';

export interface MediaFile {
  readonly contentType: string;
  readonly body: Buffer;
}

const DOCUMENT_TITLES: Readonly<Record<string, string>> = {
  privacy_policy: 'Политика конфиденциальности',
  terms_of_service: 'Пользовательское соглашение',
  // The club's own about-project document: the app's default before the server names one.
  about_project: 'О проекте',
};

const SVG = 'image/svg+xml; charset=utf-8';
const PNG = 'image/png';

/** Pictures and documents made on first request and kept; names are checked against the seed so the cache stays bounded. */
export class MediaLibrary {
  private readonly _cache = new Map<string, MediaFile>();

  constructor(private readonly _seed: ClubSeed) {}

  get(path: string): MediaFile | undefined {
    const cached = this._cache.get(path);
    if (cached) return cached;
    // Made synchronously, so two requests can't both be drawing the same path. A miss is not
    // stored: an unknown name goes through the checks again each time.
    const made = this._make(path);
    if (made) this._cache.set(path, made);
    return made;
  }

  private _partnerTitle(id: string): string | undefined {
    return this._seed.partners.find((p) => p.id === Number(id))?.title;
  }

  private _make(path: string): MediaFile | undefined {
    let match: RegExpExecArray | null;
    if ((match = /^categories\/(\d+)\.svg$/.exec(path))) {
      const svg = categoryIconSvg(Number(match[1]));
      // A category id without a drawing, such as 11, ends as undefined and not as an empty SVG.
      return svg ? { contentType: SVG, body: Buffer.from(svg) } : undefined;
    }
    if ((match = /^(logos|pins)\/(\d+)\.svg$/.exec(path))) {
      const title = this._partnerTitle(match[2]!);
      if (!title) return undefined;
      return { contentType: SVG, body: Buffer.from(match[1] === 'logos' ? logoSvg(title) : pinSvg(title)) };
    }
    if ((match = /^photos\/(\d+)-(\d)\.png$/.exec(path))) {
      const partner = this._seed.partners.find((p) => p.id === Number(match![1]));
      // The id only finds the partner; the whole path must equal a listed image. So
      // photos/007-1.png finds partner 7 but is refused unless the seed lists that very text.
      if (!partner?.images.some((image) => image.image === `/media/${path}`)) return undefined;
      return { contentType: PNG, body: paintPhoto(path, 640, 400) };
    }
    if ((match = /^products\/(\d+)-(\d)\.png$/.exec(path))) {
      const product = this._seed.products.find((p) => p.id === Number(match![1]));
      if (!product?.images.some((image) => image.image === `/media/${path}`)) return undefined;
      return { contentType: PNG, body: paintPhoto(path, 480, 480) };
    }
    if ((match = /^catalogue\/(\d+)\.png$/.exec(path))) {
      if (!this._seed.catalogue.some((c) => c.id === Number(match![1]))) return undefined;
      return { contentType: PNG, body: paintPhoto(path, 240, 240) };
    }
    // No seed lookup here: the one to three digits are the only limit, which allows 10 + 100 +
    // 1000 = 1110 names for each of the three prefixes.
    if (/^(news\/(system-)?\d{1,3}|certificates\/\d{1,3})\.png$/.test(path)) {
      return { contentType: PNG, body: paintPhoto(path, 640, 360) };
    }
    if ((match = /^documents\/(\w+)\.pdf$/.exec(path))) {
      const title = DOCUMENT_TITLES[match[1]!];
      return title ? { contentType: 'application/pdf', body: buildPdf(title) } : undefined;
    }
    return undefined;
  }
}
