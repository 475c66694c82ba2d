/** Rewrites the text after each edit; gets the new and the previous text. */
export type TextInputFormatter = (next: string, previous: string) => string;

export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/** The input type and soft keyboard of each keyboard type; the kit's text inputs all use this table. */
export const keyboardInputModes: Record<
  KeyboardType,
  { type: string; inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' }
> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

/**
 * The text an edit leaves: the raw value through the formatters in order, then cut to maxLength. The kit's
 * text inputs take it as their new text, or ignore the edit when it equals the previous text.
 */
export function formatEdit(
  raw: string,
  previous: string,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number,
): string {
  let next = raw;
  for (const f of formatters) next = f(next, previous);
  if (maxLength !== undefined && next.length > maxLength) next = next.slice(0, maxLength);
  return next;
}
