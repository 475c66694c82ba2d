import type { CSSProperties } from 'react';

export type Alignment =
  | 'center'
  | 'topCenter'
  | 'bottomCenter'
  | 'centerLeft'
  | 'centerRight'
  | 'topLeft'
  | 'topRight'
  | 'bottomLeft'
  | 'bottomRight';

type Axis = 'flex-start' | 'center' | 'flex-end';

// [along the column (vertical), across it (horizontal)]
const table: Record<Alignment, [Axis, Axis]> = {
  center: ['center', 'center'],
  topCenter: ['flex-start', 'center'],
  bottomCenter: ['flex-end', 'center'],
  centerLeft: ['center', 'flex-start'],
  centerRight: ['center', 'flex-end'],
  topLeft: ['flex-start', 'flex-start'],
  topRight: ['flex-start', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomRight: ['flex-end', 'flex-end'],
};

/** Places a single child in a flex column by the given alignment; anything unknown is centred. */
export function columnAlignment(alignment: Alignment | undefined): CSSProperties {
  const [main, cross] = (alignment && table[alignment]) || table.center;
  return { display: 'flex', flexDirection: 'column', justifyContent: main, alignItems: cross };
}
