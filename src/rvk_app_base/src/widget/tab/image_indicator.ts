import type { CSSProperties } from 'react';
import { assetUrl } from '../../screen/asset_url';

/** Decodes a picture by its URL; fails when it cannot be loaded or decoded. */
export type ImageDecoder = (url: string) => Promise<HTMLImageElement>;

const browserDecoder: ImageDecoder = (url) =>
  new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      if (typeof img.decode !== 'function') return resolve(img);
      img.decode().then(
        () => resolve(img),
        (e: unknown) => reject(e instanceof Error ? e : new Error(String(e))),
      );
    };
    img.onerror = () => reject(new Error(`cannot load ${url}`));
    img.src = url;
  });

/**
 * The mark a tab bar draws under its selected tab: a picture of a fixed size (logical pixels, already
 * scaled). Decoded pictures are kept for the life of the process, so every later bar draws at once.
 */
export class ImageIndicator {
  /** picture path -> decoded picture; entries are never removed */
  static readonly _imageCache = new Map<string, HTMLImageElement>();
  /** how pictures are decoded; tests put their own in */
  static decoder: ImageDecoder = browserDecoder;

  constructor(
    readonly image: string,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The painter; when the picture is not decoded yet it is decoded now and `onChanged` told either way. */
  createBoxPainter(onChanged?: () => void): _ImageIndicatorPainter {
    const cached = ImageIndicator._imageCache.get(this.image);
    const painter = new _ImageIndicatorPainter(this, cached);
    if (!cached) {
      ImageIndicator.decoder(assetUrl(this.image)).then(
        (img) => {
          ImageIndicator._imageCache.set(this.image, img);
          painter.decoded = img;
          onChanged?.();
        },
        (error: unknown) => {
          console.debug('tab indicator picture:', error);
          onChanged?.();
        },
      );
    }
    return painter;
  }
}

/**
 * Paints one `ImageIndicator` inside the area of the selected tab: a box of the indicator's size, centred
 * horizontally, standing on the area's bottom edge. The returned style places that box inside the area.
 */
export class _ImageIndicatorPainter {
  constructor(
    readonly indicator: ImageIndicator,
    public decoded: HTMLImageElement | undefined,
  ) {}

  /** the decoded picture, from this painter or from the cache */
  get picture(): HTMLImageElement | undefined {
    return this.decoded ?? ImageIndicator._imageCache.get(this.indicator.image);
  }

  paint(): CSSProperties {
    const { width, height } = this.indicator;
    const box: CSSProperties = {
      position: 'absolute',
      left: `calc(50% - ${width / 2}px)`,
      bottom: 0,
      width: `${width}px`,
      height: `${height}px`,
      pointerEvents: 'none',
    };
    const picture = this.picture;
    if (!picture) return this._drawDefaultIndicator(box);
    return {
      ...box,
      backgroundImage: `url("${picture.src}")`,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    };
  }

  /** Until the picture is there the box is filled fully transparent: nothing shows. */
  _drawDefaultIndicator(box: CSSProperties): CSSProperties {
    return { ...box, background: 'rgba(0, 0, 0, 0)', borderRadius: `${this.indicator.height / 2}px` };
  }
}
