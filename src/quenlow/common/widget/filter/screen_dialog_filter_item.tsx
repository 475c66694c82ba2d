import type { ReactNode } from 'react';
import { ScreenFilterSingleSelect, ScreenSpacer } from '@kit/screen';
import { DetailTitleWidget } from '../detail_title_widget';

/** Builds the content of a filter section. */
export abstract class ScreenDialogFilterItemDelegate {
  abstract buildChild(): ReactNode;
}

/** Content from a stored builder function. */
export class ScreenDialogFilterItemBuilderDelegate extends ScreenDialogFilterItemDelegate {
  constructor(private readonly builder: () => ReactNode) {
    super();
  }

  buildChild(): ReactNode {
    return this.builder();
  }
}

export interface ScreenDialogFilterItemProps {
  /** no heading when empty */
  title: string;
  delegate: ScreenDialogFilterItemDelegate;
}

/** A filter section of the filter sheet: its heading and its content. */
function ScreenDialogFilterItemView({ title, delegate }: ScreenDialogFilterItemProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {title.length > 0 ? (
        <>
          <ScreenSpacer.vSpacingStandard />
          <DetailTitleWidget title={title} />
          <ScreenSpacer.vSpacingStandard />
        </>
      ) : null}
      {delegate.buildChild()}
    </div>
  );
}

export interface ScreenDialogFilterItemSingleProps {
  options: readonly string[];
  /** the tapped index, or undefined when the selected chip is tapped again (the filter is cleared) */
  onSelect: (index: number | undefined) => void;
  /** absent: nothing selected */
  selectedIndex?: number | null;
  title: string;
}

/** A titled single choice: the options as chips, at most one selected. */
function Single({ options, onSelect, selectedIndex, title }: ScreenDialogFilterItemSingleProps) {
  const delegate = new ScreenDialogFilterItemBuilderDelegate(() => (
    <ScreenFilterSingleSelect
      items={options}
      status={selectedIndex}
      onChanged={onSelect}
      spacing={20}
      runSpacing={24}
    />
  ));
  return <ScreenDialogFilterItemView title={title} delegate={delegate} />;
}
Single.displayName = 'ScreenDialogFilterItem.single';

/** `<ScreenDialogFilterItem title=… delegate=… />`, or `<ScreenDialogFilterItem.single options=… />`. */
export const ScreenDialogFilterItem = Object.assign(ScreenDialogFilterItemView, { single: Single });
