import { useState, type MouseEvent } from 'react';
import { assetUrl } from '@kit/screen/asset_url';
import './card_parts.css';

/**
 * A list card's goods picture: off screen it waits to be near the view, its box sized beforehand (by the
 * card's class; `size` in design pixels is the box the browser reserves); one that cannot load, or none,
 * leaves the box of the page colour. While `defer` holds (the list is flung past) a picture not yet asked
 * for waits in that box; once asked for, it stays.
 */
export function CardPicture({
  url,
  size,
  className,
  defer = false,
}: {
  url: string | null | undefined;
  size: number;
  className: string;
  defer?: boolean;
}) {
  // the address that failed: a new one (the record reloaded) is tried afresh
  const [failed, setFailed] = useState<string>();
  const [asked, setAsked] = useState(!defer);
  if (!defer && !asked) setAsked(true);
  const classes = `card-picture ${className}`;
  if (!url || failed === url || !asked) return <div className={classes} />;
  return (
    <img
      className={classes}
      src={url}
      alt=""
      width={size}
      height={size}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(url)}
    />
  );
}

/**
 * One of the app's own pictures on a card (an icon, a badge) at its drawn size in design pixels, as a plain
 * element sized by `className`; `data-asset` names the picture.
 */
export function CardIcon({
  path,
  width,
  height = width,
  className,
  alt = '',
}: {
  path: string;
  width: number;
  height?: number;
  className: string;
  alt?: string;
}) {
  return (
    <img
      className={className}
      data-asset={path}
      src={assetUrl(path)}
      alt={alt}
      width={width}
      height={height}
      draggable={false}
    />
  );
}

/**
 * A card's button, named by its text, touched as 44 × 44 CSS px at least; its tap does not reach the card
 * around it. `pill` is the drawn pill's own class (its size and text).
 */
export function CardButton({
  text,
  pill,
  filled = false,
  onTap,
}: {
  text: string;
  pill: string;
  filled?: boolean;
  onTap: () => void;
}) {
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    onTap();
  };
  return (
    <button type="button" className="card-action" aria-label={text} onClick={tap}>
      <span className={`card-pill ${filled ? 'filled' : 'outline'} ${pill}`}>{text}</span>
    </button>
  );
}
