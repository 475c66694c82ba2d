/** The iOS-style back chevron. */
export function BackArrowIcon({ color, size }: { color: string; size: number | string }) {
  // The path is drawn in a 24 by 24 view box, so size scales the stroke as well: at size 48 the
  // 2.4 stroke is 4.8 thick.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ flex: 'none', display: 'block' }}
    >
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The close cross. */
export function CloseIcon({ color, size }: { color: string; size: number | string }) {
  // Both diagonals run between 6 and 18 of the 24-unit box, which leaves a quarter of the size
  // free on each side.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ flex: 'none', display: 'block' }}
    >
      <path d="M6 6l12 12M18 6 6 18" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
