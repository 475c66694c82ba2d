import { Fragment, type ReactNode } from 'react';
import { h, w } from '@platform/screen/screen_adapter';
import { MyFontStyle } from '../style/font_style';
import { useColorStyle } from '../theme/my_theme_provider';
import { ScreenEdgeInsets } from './screen_edge_insets';
import { ScreenInkWellContainer } from './screen_ink_well_container';
import { ScreenText } from './screen_text';
import { touchTargetClass } from './touch_target';

export interface ScreenSelectItemProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** One chip: a pill exactly 200 wide, filled with the primary colour when selected. */
export function ScreenSelectItem({ text, selected, onTap }: ScreenSelectItemProps) {
  const colors = useColorStyle();
  return (
    <ScreenInkWellContainer.round
      radius={100}
      backgroundColor={selected ? colors.primaryColor : colors.pageColor}
      constraints={{ minWidth: w(200), maxWidth: w(200), minHeight: h(72) }}
      padding={ScreenEdgeInsets.symmetric({ horizontal: 8, vertical: 16 })}
      onTap={onTap}
      // drawn as a short chip, touched as a finger
      className={touchTargetClass}
      style={{ width: w(200) }}
    >
      <ScreenText.subTitle
        text={text}
        fontStyle={MyFontStyle.w400}
        color={selected ? colors.white : colors.textColor}
        textAlign="center"
      />
    </ScreenInkWellContainer.round>
  );
}

type ItemBuilder = (index: number) => ReactNode;

/** Where the chips of a `ScreenSingleSelectContainer` come from. */
export abstract class SingleSelectDelegate {
  abstract build(index: number): ReactNode;
}

/** Chips made by an item builder from their index. */
export class SingleSelectBuildDelegate extends SingleSelectDelegate {
  constructor(readonly itemBuilder: ItemBuilder) {
    super();
  }

  build(index: number): ReactNode {
    return this.itemBuilder(index);
  }
}

export interface ScreenSingleSelectContainerProps {
  count: number;
  /** makes the chip of an index; a `ScreenSelectItem` as a rule */
  itemBuilder: ItemBuilder;
  /** width-scaled gap within a line */
  spacing?: number;
  /** height-scaled gap between lines */
  runSpacing?: number;
}

/** The chips 0 to count − 1 in a wrapping layout. */
export function ScreenSingleSelectContainer({
  count,
  itemBuilder,
  spacing = 20,
  runSpacing = 24,
}: ScreenSingleSelectContainerProps) {
  const delegate = new SingleSelectBuildDelegate(itemBuilder);
  return (
    <div
      data-testid="single-select"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        columnGap: w(spacing),
        rowGap: h(runSpacing),
      }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <Fragment key={i}>{delegate.build(i)}</Fragment>
      ))}
    </div>
  );
}

export interface ScreenFilterSingleSelectProps {
  items: readonly string[];
  /** the selected index; absent when nothing is selected */
  status?: number | null;
  /** the new index, or undefined when the selected chip is tapped again */
  onChanged: (index: number | undefined) => void;
  spacing?: number;
  runSpacing?: number;
}

/**
 * Option chips of which at most one is selected. It keeps no selection of its own: the page stores what
 * `onChanged` gives and draws it again with the new `status`.
 */
export function ScreenFilterSingleSelect({
  items,
  status,
  onChanged,
  spacing = 20,
  runSpacing = 24,
}: ScreenFilterSingleSelectProps) {
  const selected = status ?? undefined;
  return (
    <ScreenSingleSelectContainer
      count={items.length}
      spacing={spacing}
      runSpacing={runSpacing}
      itemBuilder={(i) => (
        <div data-testid={`single-select-item-${i}`} data-selected={i === selected ? 'true' : 'false'}>
          <ScreenSelectItem
            text={items[i]}
            selected={i === selected}
            onTap={() => onChanged(i === selected ? undefined : i)}
          />
        </div>
      )}
    />
  );
}
