/** The white video mark over video tiles; `size` in logical pixels, as the tiles want it unscaled. */
export function MediaVideoIcon({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <svg data-testid="media-video-icon" width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <rect x="2" y="6" width="14" height="12" rx="2" fill={color} />
      <path d="M17 10.5 22 7v10l-5-3.5z" fill={color} />
    </svg>
  );
}

/**
 * The veil under the video mark: the toolkit's divider colour, black at 12 %, so the mark stands out on any
 * picture.
 */
export const mediaVideoVeilColor = 'rgba(0, 0, 0, 0.12)';
