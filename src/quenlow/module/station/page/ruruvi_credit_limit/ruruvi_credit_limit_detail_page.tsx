/*
 * Draws the details of one credit use as a scrolling column of cards. The page passes its props to
 * MyBizState, which creates the controller and hands it to the body. There creditDetailCards turns
 * the controller's detail into cards, each with a title, an optional name and rows of title and
 * value, so the layout here knows nothing of the single fields.
 */
import { h, w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import { ScreenDivider, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { LeftTitleRightValueWidget } from '@app/common/widget/left_title_right_value_widget';
import { ScrollRegion } from '@app/common/widget/scroll_region';
import {
  creditDetailCards,
  RuRuviCreditLimitDetailPageController,
  type RuRuviCreditLimitDetailPageProps,
} from './ruruvi_credit_limit_detail_page_controller';

export { RuRuviCreditLimitDetailPageController } from './ruruvi_credit_limit_detail_page_controller';

/**
 * Not an observer itself: it reads c.detail when rendered, so a changed detail shows once the
 * caller renders it again.
 */
function Body({ c }: { c: RuRuviCreditLimitDetailPageController }) {
  // Card titles serve as React keys, and row titles do so within their card, so a title must not
  // repeat at either level. Only an undefined name leaves out the name line; an empty one would
  // still take its place in the column.
  return (
    <ScrollRegion
      label="额度使用详情"
      testId="credit-detail"
      style={{ padding: `${h(24)} ${w(24)}`, display: 'flex', flexDirection: 'column', gap: h(24) }}
    >
      {creditDetailCards(c.detail).map((card) => (
        <section
          key={card.title}
          aria-label={card.title}
          data-testid="credit-detail-card"
          style={{ background: LightColorStyle.white, borderRadius: w(24), padding: `0 ${w(24)} ${h(24)}` }}
        >
          <div style={{ minHeight: h(96), display: 'flex', alignItems: 'center' }}>
            <ScreenText.title text={card.title} />
          </div>
          <ScreenDivider height={2} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(24), paddingTop: h(24) }}>
            {card.name !== undefined ? <ScreenText.title text={card.name} maxLines={2} /> : null}
            {card.rows.map(([title, value]) => (
              <LeftTitleRightValueWidget key={title} title={title} value={value} />
            ))}
          </div>
        </section>
      ))}
    </ScrollRegion>
  );
}

/** "额度使用详情": the goods and the credit they use. */
export function RuRuviCreditLimitDetailPage(props: RuRuviCreditLimitDetailPageProps) {
  // hasAppBar is on here, unlike on the credit list page, because Body draws only the scrolling
  // content and no bar.
  return (
    <MyBizState<RuRuviCreditLimitDetailPageController>
      page="RuRuviCreditLimitDetailPage"
      props={props}
      hasAppBar
      appBarName="额度使用详情"
      putController={(s) => s.put(new RuRuviCreditLimitDetailPageController())}
      findController={(s) => s.find(RuRuviCreditLimitDetailPageController)}
      buildBody={(c) => <Body c={c} />}
    />
  );
}
