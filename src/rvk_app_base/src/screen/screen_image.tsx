import { useEffect, useState, type CSSProperties } from 'react';
import { smin, w } from '@platform/screen/screen_adapter';
import { useColorStyle } from '../theme/my_theme_provider';
import { assetUrl } from './asset_url';

export type ImageType = 'normal' | 'square' | 'circle';
export type BoxFit = 'fill' | 'cover' | 'contain' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  cover: 'cover',
  contain: 'contain',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

interface Shape {
  width?: number;
  height?: number;
  type: ImageType;
  borderRadius?: string;
}

// Both dimensions use the width factor so pictures keep their design proportions on every window.
function frame({ width, height, type, borderRadius }: Shape): CSSProperties {
  const wd = width === undefined ? undefined : w(width);
  if (type === 'normal') {
    return { width: wd, height: height === undefined ? undefined : w(height), borderRadius };
  }
  return { width: wd, height: wd, borderRadius: type === 'circle' ? '50%' : borderRadius };
}

const frameBase: CSSProperties = { display: 'block', flex: 'none', overflow: 'hidden', position: 'relative' };

export interface ScreenNormalImageProps {
  /** an asset path: "packages/rvk_app_base/assets/image/x.png" or the app's "assets/..." */
  path: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  type?: ImageType;
  style?: CSSProperties;
  alt?: string;
}

/**
 * A picture shipped with the app; no placeholder and no error picture. It is fetched once it comes near the
 * view, so the pictures of a page or tab that is built but not shown (the personal centre behind the home
 * page) cost nothing until it shows; its box is sized beforehand, so nothing moves when it arrives.
 */
export function ScreenNormalImage({
  path,
  width,
  height,
  fit = 'fill',
  type = 'normal',
  style,
  alt = '',
}: ScreenNormalImageProps) {
  const f = frame({ width, height, type });
  return (
    <img
      src={assetUrl(path)}
      alt={alt}
      data-asset={path}
      width={width}
      height={type === 'normal' ? height : width}
      loading="lazy"
      draggable={false}
      style={{ ...frameBase, ...f, objectFit: objectFit[fit], ...style }}
    />
  );
}

export interface ScreenNetImageProps {
  url: string | null | undefined;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** CSS radius; clips the normal and square drawings */
  borderRadius?: string;
  type?: ImageType;
  style?: CSSProperties;
  alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'error';

function NetImageFrame(props: ScreenNetImageProps) {
  const { url, width, height, fit = 'cover', borderRadius, type = 'normal', style, alt = '' } = props;
  const colors = useColorStyle();
  const [state, setState] = useState<LoadState>(url ? 'loading' : 'error');
  const f = frame({ width, height, type, borderRadius });
  const fixedHeight = f.height !== undefined;
  return (
    <div
      data-state={state}
      style={{ ...frameBase, ...f, background: state === 'loaded' ? undefined : colors.pageColor, ...style }}
    >
      {state !== 'error' && url ? (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('error')}
          style={{
            display: 'block',
            width: '100%',
            height: fixedHeight ? '100%' : 'auto',
            objectFit: objectFit[fit],
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * A picture from the backend, cached by the browser's HTTP cache. While it loads, and silently in its place
 * when it fails, a plain box of the page colour is shown.
 */
function ScreenNetImageView(props: ScreenNetImageProps) {
  // A new URL starts a new load with its own placeholder.
  return <NetImageFrame key={props.url ?? ''} {...props} />;
}

interface SquareProps {
  url: string | null | undefined;
  size: number;
  /** smaller-factor-scaled corner radius */
  radius?: number;
  style?: CSSProperties;
  alt?: string;
}
const Square = ({ url, size, radius, style, alt }: SquareProps) => (
  <ScreenNetImageView
    url={url}
    width={size}
    height={size}
    fit="cover"
    type="square"
    borderRadius={radius === undefined ? undefined : smin(radius)}
    style={style}
    alt={alt}
  />
);
Square.displayName = 'ScreenNetImage.square';

export const ScreenNetImage = Object.assign(ScreenNetImageView, { square: Square });

export interface ScreenFileImageProps {
  /** a picked file, or a URL to it (blob:, file path served by the platform) */
  path: string | Blob;
  width?: number;
  height?: number;
  type?: ImageType;
  style?: CSSProperties;
}

/** A picture on the device, always covering its box; the page-colour box when it cannot be read. */
export function ScreenFileImage({ path, width, height, type = 'normal', style }: ScreenFileImageProps) {
  const [objectUrl, setObjectUrl] = useState<string | undefined>();
  useEffect(() => {
    if (typeof path === 'string') return;
    const u = URL.createObjectURL(path);
    setObjectUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [path]);
  const url = typeof path === 'string' ? path : objectUrl;
  return <ScreenNetImageView url={url} width={width} height={height} fit="cover" type={type} style={style} />;
}

export interface ScreenSvgImageProps {
  path: string;
  width?: number;
  height?: number;
  /** tint; the picture's own colours when absent */
  color?: string;
  type?: ImageType;
  style?: CSSProperties;
}

/** A vector picture from the assets, tinted with `color` when given. */
export function ScreenSvgImage({ path, width, height, color, type = 'normal', style }: ScreenSvgImageProps) {
  const f = frame({ width, height, type });
  const url = assetUrl(path);
  if (color === undefined) {
    return (
      <img
        src={url}
        alt=""
        draggable={false}
        style={{ ...frameBase, ...f, objectFit: 'contain', ...style }}
      />
    );
  }
  // The picture's shape as a mask over the tint colour.
  const mask = `url("${url}") center / 100% 100% no-repeat`;
  return (
    <span
      aria-hidden
      data-asset={path}
      style={{ ...frameBase, ...f, backgroundColor: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
