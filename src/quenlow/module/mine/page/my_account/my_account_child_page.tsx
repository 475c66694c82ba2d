/*
 * Draws the content of one account tab: a card with the main figure, on two of the tabs a panel
 * with two side figures, and below them the refreshable list of flow entries. The account type
 * picks the label, figure, panel and background, while the numbers and rows come from the tab's
 * controller. MyAccountChildPage registers that controller under the type as its tag and passes it
 * to ChildBody. The body is an observer, so it redraws when the controller replaces its statistics
 * or its list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MyBizTabState } from '@kit/scaffold';
import { w } from '@platform/screen/screen_adapter';
import { ScreenBorderRadius, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { StringUtilOrNull } from '@kit/extension/string_util';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { DetailTitleWidget } from '@app/common/widget/detail_title_widget';
import { TapTarget } from '@app/common/widget/tap_target';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { AccountType } from '../../common/enum/mine_enum';
import { MyAccountChildPageController } from './my_account_child_page_controller';
import { MyAccountDataWidget } from './my_account_data_widget';
import { MyAccountMainPageController } from './my_account_main_page_controller';
import { PopMyVqServiceLimitPage } from './pop_my_vq_service_limit_page';

/**
 * Formats the figures of the card and of the panel; the amounts in the list are formatted by the
 * row widget itself.
 */
const show = (text: string) => StringUtilOrNull.numberShowFormat(text);

/** The main figure of the card, by tab. */
function cardOf(c: MyAccountChildPageController, type: AccountType): { label: string; value: string } {
  // Runs during the render of ChildBody, so reading statistics here is tracked by MobX as well.
  // The balance is the fallback after the two tested types, so a new account type would show the
  // balance until it gets its own line.
  const s = c.statistics;
  if (type === AccountType.vqService) return { label: '剩余服务额度', value: s.service_balance };
  if (type === AccountType.vqIntegral) return { label: 'Quenlow积分', value: s.points };
  return { label: '可用余额', value: s.balance };
}

/**
 * One half of the panel. It can be tapped only when onTap is given, and the label then also names
 * the tap target.
 */
function PanelHalf({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  const content = (
    <>
      <ScreenText.subContent text={label} textAlign="center" />
      <ScreenSpacer.vSpacingSmall />
      <ScreenText.title text={show(value)} textAlign="center" />
    </>
  );
  // Shared by the plain and the tappable form so that both halves take equal width. The "as const"
  // keeps the literal type 'column'; as a plain string it would not fit the style type.
  const box = {
    flex: '1 1 0',
    minWidth: 0,
    minHeight: 44,
    display: 'flex',
    flexDirection: 'column' as const,
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Without a handler a plain div is used, so the half is not offered as something to tap.
  if (!onTap) return <div style={box}>{content}</div>;
  return (
    <TapTarget label={label} onTap={onTap} style={{ ...box, display: 'flex' }}>
      {content}
    </TapTarget>
  );
}

const ChildBody = observer(function ChildBody({
  c,
  type,
}: {
  c: MyAccountChildPageController;
  type: AccountType;
}) {
  const colors = useColorStyle();
  // The card and the panel are taken from the same statistics object, so they change together in
  // one redraw.
  const card = cardOf(c, type);
  const s = c.statistics;
  // Stays null on the points tab, and the white box below the card is then left out altogether.
  let panel: ReactNode = null;
  // Only the used quota opens a drawer; the audit quota next to it is plain text. The drawer's
  // result is dropped with void.
  if (type === AccountType.vqService) {
    panel = (
      <>
        <PanelHalf
          label="已使用额度"
          value={s.use_quota}
          onTap={() => void MyDrawerUtil.showBottomDrawer(<PopMyVqServiceLimitPage />)}
        />
        <PanelHalf label="已使用审核额度" value={s.use_audit_quota} />
      </>
    );
  } else if (type === AccountType.balance) {
    // Both halves are display only on the balance tab.
    panel = (
      <>
        <PanelHalf label="待入账" value={s.income} />
        <PanelHalf label="待出账" value={s.expense} />
      </>
    );
  }
  // The balance tab has a background of its own; the service and points tabs share the other one,
  // although only the service tab has a panel beneath it.
  const bg = type === AccountType.balance ? 'my_account_info_bg_2.png' : 'my_account_info_bg.png';
  // Card, panel and list heading keep their own height, and the list takes the remaining space;
  // its minHeight of 0 keeps long lists inside the column. Pulling down runs refreshData and drops
  // its boolean, whereas loading more passes on the answer of loadMore, which is false. Rows are
  // keyed by position, so a replaced list reuses the rows already mounted at the same index. The
  // list is read right here in the render, which is what makes the observer follow it.
  return (
    <div
      data-testid={`account-tab-${type}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 'none', padding: `0 ${w(24)}` }}>
        <div style={{ position: 'relative', height: w(182), overflow: 'hidden' }}>
          <ScreenNormalImage
            path={`assets/mine/${bg}`}
            fit="fill"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          />
          <div
            style={{
              position: 'relative',
              height: '100%',
              boxSizing: 'border-box',
              padding: `0 ${w(40)}`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'flex-start',
            }}
          >
            <ScreenText.subContent text={card.label} />
            <ScreenSpacer.vSpacingSmall />
            <span data-testid="account-card-value">
              <ScreenText.custom
                text={show(card.value)}
                size={44}
                fontStyle={MyFontStyle.w700}
                color={colors.primaryColor}
              />
            </span>
          </div>
        </div>
      </div>
      {panel ? (
        <div style={{ flex: 'none', padding: `0 ${w(24)}` }}>
          <div
            style={{
              background: colors.white,
              borderRadius: ScreenBorderRadius.only({ bottomLeft: 16, bottomRight: 16 }),
              padding: `${w(24)} 0`,
              display: 'flex',
              flexDirection: 'row',
            }}
          >
            {panel}
          </div>
        </div>
      ) : null}
      <div style={{ flex: 'none', padding: w(24) }}>
        <DetailTitleWidget title="消费明细" />
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MyBizRefresh
          controller={c.refreshController}
          hasData={c.flows.length > 0}
          onRefresh={async () => void (await c.refreshData())}
          onLoad={() => c.loadMore()}
          child={
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {c.flows.map((entry, i) => (
                <div key={i}>
                  <MyAccountDataWidget entry={entry} amount={c.amountOf(entry)} />
                  <ScreenSpacer.vSpacingStandard />
                </div>
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
});

/** One account tab; it stays built once shown, and its controller is found by the tab's index. */
export function MyAccountChildPage({ type }: { type: AccountType }) {
  // The tag given to put and to find must be the same string, or a tab would miss its own
  // controller, since the tabs share one class. The main page's controller has to be registered
  // before a tab is built, because it is looked up while the child controller is being created.
  return (
    <MyBizTabState<MyAccountChildPageController>
      page="MyAccountChildPage"
      props={{ type }}
      putController={(s) =>
        s.put(new MyAccountChildPageController(type, s.find(MyAccountMainPageController)), String(type))
      }
      findController={(s) => s.find(MyAccountChildPageController, String(type))}
      buildTabBody={(c) => <ChildBody c={c} type={type} />}
    />
  );
}
