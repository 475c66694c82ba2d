/*
 * Draws a white card with a two-by-two grid of service shortcuts. The texts, pictures and tap
 * actions sit in one module-level list, and the exported component draws it two tiles at a time
 * through a shared tile view. A tap runs the tile's own action directly: one pushes a web page,
 * another opens a named route, and both drop the returned promise.
 */
import type { ReactNode } from 'react';
import { w } from '@platform/screen/screen_adapter';
import { ScreenInkWellContainer, ScreenNormalImage, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { pushWebViewPage } from '@app/common/page/webview/web_view_page';
import { openPage } from '@app/routes';

interface Tile {
  title: string;
  subTitle: string;
  icon: string;
  background: string;
  /**
   * Left out for a tile that leads nowhere; its container then gets undefined as onTap.
   */
  onTap?: () => void;
}

/**
 * Order is position: entries 0 and 1 fill the upper row, 2 and 3 the lower. A fifth entry would
 * not be drawn, and a missing one would make TileView read a title from undefined.
 */
const tiles: readonly Tile[] = [
  {
    title: '在线客服',
    subTitle: '帮助顾客解决问题',
    icon: 'assets/mine/service_icon.png',
    background: argb(0xffeef3fb),
  },
  {
    title: '发布须知',
    subTitle: '提供指导和帮助',
    icon: 'assets/mine/instructions_icon.png',
    background: argb(0xfffffbee),
    onTap: () =>
      void pushWebViewPage({ url: BizCommonConst.publishNotice, title: '发布须知', hasAppBar: true }),
  },
  {
    title: '帮助中心',
    subTitle: '专业又贴心',
    icon: 'assets/mine/help_center_icon.png',
    background: argb(0xfffdf7f9),
    onTap: () => void openPage('HelpCenterMainPage'),
  },
  {
    title: '电话咨询',
    subTitle: '及时高效沟通',
    icon: 'assets/mine/phone_icon.png',
    background: argb(0xffecfcf7),
  },
];

function TileView({ tile }: { tile: Tile }) {
  const content: ReactNode = (
    <>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <ScreenText.bigContent text={tile.title} maxLines={1} />
        <div style={{ height: w(8) }} />
        <ScreenText.subContent text={tile.subTitle} maxLines={1} overflow="ellipsis" />
      </div>
      <ScreenNormalImage path={tile.icon} width={64} height={64} />
    </>
  );
  return (
    <ScreenInkWellContainer
      borderRadius={w(16)}
      backgroundColor={tile.background}
      onTap={tile.onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: w(128),
        boxSizing: 'border-box',
        padding: `0 ${w(20)}`,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {content}
    </ScreenInkWellContainer>
  );
}

/** Four service tiles; only the publishing notice and the help centre lead anywhere. */
export function SiteSureFunctionWidget() {
  const row = (from: number) => (
    <div style={{ display: 'flex', gap: w(24) }}>
      <TileView tile={tiles[from]} />
      <TileView tile={tiles[from + 1]} />
    </div>
  );
  // Inside the height of 346, two paddings of 32 leave 282; two rows of 128 and the gap of 24 take
  // 280, so a taller tile needs a taller card.
  return (
    <div
      data-testid="site-functions"
      style={{
        height: w(346),
        boxSizing: 'border-box',
        padding: w(32),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: w(24),
        borderRadius: w(24),
        background: LightColorStyle.white,
      }}
    >
      {row(0)}
      {row(2)}
    </div>
  );
}
