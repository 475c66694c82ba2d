import type { ReactNode } from 'react';
import { ScreenBorderRadius, ScreenNormalImage, ScreenText } from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { h, w } from '@platform/screen/screen_adapter';
import { TapTarget } from '@app/common/widget/tap_target';

export interface LocalLifeHeaderStripWidgetProps {
  title: string;
  /** a grey note after the title */
  note?: string;
  /** what the delete icon says to a screen reader */
  deleteLabel: string;
  onDelete: () => void;
  /** the white group under the strip, overlapping it from 68 below its top */
  children: ReactNode;
  testId?: string;
}

/** A removable entry of a form: a tinted strip with its title and a delete icon over a white group. */
export function LocalLifeHeaderStripWidget({
  title,
  note,
  deleteLabel,
  onDelete,
  children,
  testId,
}: LocalLifeHeaderStripWidgetProps) {
  const colors = useColorStyle();
  return (
    <div data-testid={testId} style={{ position: 'relative' }}>
      <div
        style={{
          height: h(120),
          borderRadius: ScreenBorderRadius.circular(24),
          background: `linear-gradient(90deg, ${colors.primaryColor}, #8FB0FF)`,
          boxSizing: 'border-box',
        }}
      >
        {/* the band above the white group, 68 high: the title, the note and the delete icon centred in it */}
        <div
          style={{ height: h(68), display: 'flex', alignItems: 'center', padding: `0 ${w(12)} 0 ${w(24)}` }}
        >
          <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: w(8) }}>
            <span data-testid="header-strip-title">
              <ScreenText.title text={title} color={colors.white} fontStyle={MyFontStyle.w600} />
            </span>
            {note ? <ScreenText.subContent text={note} color="rgba(255,255,255,0.85)" /> : null}
          </div>
          <TapTarget
            label={deleteLabel}
            onTap={onDelete}
            testId="header-strip-delete"
            style={{ position: 'relative', zIndex: 2 }}
          >
            <ScreenNormalImage path="assets/mine/delete_icon.png" width={32} height={32} fit="fill" />
          </TapTarget>
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          zIndex: 1,
          marginTop: `calc(${h(68)} - ${h(120)})`,
          borderRadius: ScreenBorderRadius.circular(24),
          background: colors.white,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
