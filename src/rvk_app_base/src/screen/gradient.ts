export type GradientDirection = 'horizontal' | 'vertical';

/** A CSS linear gradient of the colours, edge centre to edge centre. */
export function linearGradient(
  colors: readonly string[],
  direction: GradientDirection = 'horizontal',
): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${direction === 'horizontal' ? 'to right' : 'to bottom'}, ${stops.join(', ')})`;
}
