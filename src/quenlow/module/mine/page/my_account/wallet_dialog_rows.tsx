import type { ReactNode } from 'react';
import { ScreenContainer, ScreenEdgeInsets, ScreenSpacer } from '@kit/screen';
import { LeftTitleRightValueWidget } from '@app/common/widget/left_title_right_value_widget';
import { relationNames, type RelationModel } from '../../model/relation_model';

/** The label-value rows of the wallet's dialogs, in the dialogs' text size. */
export function DialogRow({
  title,
  value,
  valueColor,
}: {
  title: string;
  value: string;
  valueColor?: string;
}) {
  return (
    <>
      <LeftTitleRightValueWidget title={title} value={value} valueColor={valueColor} fontSize={28} />
      <ScreenSpacer.vSpacingSmall />
    </>
  );
}

/** The rows' column, inset like the dialog's buttons. */
export function DialogRows({ children }: { children: ReactNode }) {
  return (
    <ScreenContainer
      padding={ScreenEdgeInsets.only({ left: 48, right: 48, top: 24, bottom: 24 })}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </ScreenContainer>
  );
}

/** A user's superiors: station, community station, wholesaler; "" for any that is missing. */
export function SuperiorRows({ relation }: { relation: RelationModel | undefined }) {
  const names = relationNames(relation);
  return (
    <>
      <DialogRow title="所属易站" value={names.yz} />
      <DialogRow title="所属社区易站" value={names.sq} />
      <DialogRow title="所属批发商" value={names.zd} />
    </>
  );
}
