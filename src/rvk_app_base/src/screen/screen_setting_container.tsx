/*
 * Provides the frame around a group of setting rows: a clipped rounded box, a variant that stacks
 * its children vertically, and the heading placed above. Colours and the default title size come
 * from the theme hooks, so these components follow the current theme values.
 */
import type { ReactNode } from 'react';
import { sp } from '@platform/screen/screen_adapter';
import { fontWeightOf, MyFontStyle, type FontWeightValue } from '../style/font_style';
import { useColorStyle, useSizeStyle } from '../theme/my_theme_provider';
import { EdgeInsets, ScreenEdgeInsets } from './screen_edge_insets';
import { ScreenRoundCut } from './screen_round_cut';

export interface ScreenSettingContainerProps {
  child?: ReactNode;
  children?: ReactNode;
}

/** The white rounded box that holds one group of setting rows. */
function ScreenSettingContainerView({ child, children }: ScreenSettingContainerProps) {
  // The background goes in through the style of ScreenRoundCut, so it is clipped by the same
  // corners as the rows.
  const colors = useColorStyle();
  return (
    <ScreenRoundCut radius={24} style={{ background: colors.white }}>
      {child ?? children}
    </ScreenRoundCut>
  );
}

/**
 * The flex column sits inside the clipped box, so the first and last rows get the rounded corners.
 */
const Column = ({ children }: { children?: ReactNode }) => (
  <ScreenSettingContainerView>
    <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>
  </ScreenSettingContainerView>
);
Column.displayName = 'ScreenSettingContainer.column';

export const ScreenSettingContainer = Object.assign(ScreenSettingContainerView, { column: Column });

export interface ScreenSettingTitleProps {
  title: string;
  /** w500 when absent */
  fontWeight?: FontWeightValue;
  /** text-scaled, 30 when absent */
  fontSize?: number;
}

/** The title over a group of rows, 24 clear of everything around it. */
export function ScreenSettingTitle({ title, fontWeight, fontSize }: ScreenSettingTitleProps) {
  const colors = useColorStyle();
  const sizes = useSizeStyle();
  // Kept as an EdgeInsets value and turned into a CSS margin by toCss below.
  const margin = ScreenEdgeInsets.symmetric({ horizontal: 24, vertical: 24 });
  return (
    <div
      style={{
        margin: EdgeInsets.toCss(margin),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        color: colors.textColor,
        fontSize: sp(fontSize ?? sizes.settingTitleFontSize),
        fontWeight: fontWeightOf(fontWeight ?? MyFontStyle.w500),
      }}
    >
      {title}
    </div>
  );
}
