/**
 * A coordinate as the backend reads it: a whole value keeps its ".0" (116.0, not 116), so the backend never
 * mistakes a real for an integer; an absent one stays null (a bare query key).
 */
export function realText(value: number | null | undefined): string | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
