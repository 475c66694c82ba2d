/*
 * Turns the report answer into five tab pages of paired figures and shows them in a titled card.
 * reportPages maps the raw report to rows, ReportPage lays the rows out, and Figure prints a
 * single number with its label. The widget keeps the built pages until the report object changes
 * and hands them with the fixed titles to the tab body. The user type decides the card's heading
 * and whether the card is drawn at all.
 */
import { useMemo } from 'react';
import {
  ScreenBorderRadius,
  ScreenContainer,
  ScreenEdgeInsets,
  ScreenNormalImage,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { MyTabBody } from '@kit/widget/tab';
import { w } from '@platform/screen/screen_adapter';
import type { ReportModel } from '@app/module/mine/model/resp/user_center_info_resp';
import { GlobalService } from '@app/service/global_service';

/** One row: the left figure and the right one, which is in points. */
interface ReportRow {
  /**
   * A label and its figure; an undefined figure is allowed and is printed as 0 by Figure.
   */
  left: [label: string, value: number | undefined];
  right: [label: string, value: number | undefined];
}

/** The figures of each tab, row by row; an absent part gives one "0" row with empty labels. */
export function reportPages(report: ReportModel | undefined): ReportRow[][] {
  // One placeholder row shared by the parts that are absent. Its labels are empty and its figures
  // undefined, so with no report at all each of the five pages shows a single row of zeros.
  const zero: ReportRow[] = [{ left: ['', undefined], right: ['', undefined] }];
  const u = report?.user;
  const t = report?.today;
  const m = report?.the_month;
  const y = report?.the_year;
  const a = report?.total;
  // The order here is the tab order and has to match titles: user, today, month, year, total. Each
  // part is tested on its own, so a report with only today filled gives two real rows on the
  // second page and the placeholder on the other four. The year page has one row even when its
  // part is present.
  return [
    u
      ? [
          { left: ['用户总数', u.user_count], right: ['用户产品总数', u.product_count] },
          { left: ['商品总数', u.total_qty], right: ['商品总价值', u.total_points] },
        ]
      : zero,
    t
      ? [
          { left: ['今日卖出数量', t.today_qty], right: ['今日卖出总值', t.today_points] },
          { left: ['昨日卖出数量', t.yesterday_qty], right: ['昨日卖出总值', t.yesterday_points] },
        ]
      : zero,
    m
      ? [
          { left: ['本月卖出数量', m.the_month_qty], right: ['本月卖出总值', m.the_month_points] },
          {
            left: ['上月卖出数量', m.before_one_month_qty],
            right: ['上月卖出总值', m.before_one_month_points],
          },
        ]
      : zero,
    y ? [{ left: ['今年卖出数量', y.the_year_qty], right: ['今年卖出总值', y.the_year_points] }] : zero,
    a
      ? [
          { left: ['总卖出数量', a.total_sale_qty], right: ['卖出总值', a.total_sale_points] },
          { left: ['总商品数量', a.total_qty], right: ['剩余总数量', a.remain_total_qty] },
        ]
      : zero,
  ];
}

/**
 * Only null and undefined are replaced by 0, so a real 0 and a missing figure look the same on
 * screen. The points flag adds the unit text after the number.
 */
function Figure({ label, value, points }: { label: string; value: number | undefined; points?: boolean }) {
  return (
    <div
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
        <ScreenText.bigContent text={String(value ?? 0)} fontStyle={MyFontStyle.w600} />
        {points && <ScreenText.subContent text="积分" />}
      </div>
      <div style={{ height: 6 }} />
      <ScreenText.subContent text={label} />
    </div>
  );
}

/**
 * The first row is kept whatever its label, which is what lets the placeholder with its empty
 * label appear; a later row needs a left label to be drawn. Two labelled rows therefore both stay,
 * while a second row with an empty left label is dropped together with its right figure.
 */
function ReportPage({ rows }: { rows: ReportRow[] }) {
  return (
    <div data-testid="mine-report-page" style={{ paddingTop: w(24) }}>
      {/* a second row only under a left label */}
      {rows
        .filter((row, i) => i === 0 || row.left[0] !== '')
        .map((row, i) => (
          <div key={i} data-testid="mine-report-row" style={{ display: 'flex', marginBottom: w(24) }}>
            <Figure label={row.left[0]} value={row.left[1]} />
            <Figure label={row.right[0]} value={row.right[1]} points />
          </div>
        ))}
    </div>
  );
}

/**
 * Paired with the result of reportPages by position, so adding or moving a tab means changing
 * both.
 */
const titles = ['用户', '今日', '本月', '本年', '总计'];
/**
 * Types 3 and 4 have their own heading; type 2, an undefined type and other values share the last
 * one.
 */
const reportTitle = (type: number | undefined) =>
  type === 3 ? '社区易站报表' : type === 4 ? '易站报表' : '批发商报表';

/** The sales report of the managing types (none for an ordinary user). */
export function MineReportDataWidget({ report }: { report: ReportModel | undefined }) {
  const colors = useColorStyle();
  const type = GlobalService.instance.userModel?.type;
  // the tab pages are built once per answer
  const views = useMemo(
    () => reportPages(report).map((rows, i) => <ReportPage key={i} rows={rows} />),
    [report],
  );
  // This return has to stay below useColorStyle and useMemo. React expects the same hooks in the
  // same order on each render, and the type may change between two renders of one mounted widget.
  // The price is that the pages are also built for type 1, where they are not shown.
  if (type === 1) return null;
  // The card's height is fixed at 400, so the heading row takes what it needs and the tab body
  // gets the rest. The minHeight of 0 allows that part to become smaller than its content instead
  // of growing out of the card.
  return (
    <div>
      <ScreenSpacer.vSpacingStandard />
      <ScreenContainer
        backgroundColor={colors.white}
        borderRadius={ScreenBorderRadius.circular(16)}
        margin={ScreenEdgeInsets.symmetric({ horizontal: 24 })}
        padding={ScreenEdgeInsets.all(24)}
        height={400}
        alignment="topLeft"
      >
        <div
          data-testid="mine-report"
          style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            <ScreenNormalImage path="assets/mine/icon_zdbb.png" width={44} height={44} fit="fill" />
            <ScreenSpacer.hSpacingSmall />
            <div style={{ flex: '1 1 auto' }}>
              <ScreenText.title text={reportTitle(type)} />
            </div>
            <ScreenRightArrow size={32} />
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <MyTabBody titles={titles} pages={views} testId="mine-report-tabs" />
          </div>
        </div>
      </ScreenContainer>
    </div>
  );
}
