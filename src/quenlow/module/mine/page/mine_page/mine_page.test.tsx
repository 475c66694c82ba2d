/*
 * Checks the personal centre's widgets, the report's page builder and the page controller. The
 * widget tests render with no signed-in user or with hand-made order cells and read the result
 * through test ids and labels. The controller tests replace the API with a mock, so they can fix
 * the order and content of the answers.
 */
import { render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { MyThemeManage } from '@kit/theme';
import { OrderTabModel, ReportModel } from '@app/module/mine/model/resp/user_center_info_resp';
import { GlobalService } from '@app/service/global_service';
import { MinePageController } from './mine_page_controller';
import { MineFunctionNormalWidget } from './widget/mine_function_normal_widget';
import { MineOrderWidget } from '@app/module/mine/widget/mine_order_widget';
import { MineReportDataWidget, reportPages } from './widget/mine_report_data_widget';
import { MineSiteOtherFunctionWidget } from './widget/mine_site_other_function_widget';
import { MineUserOtherFunctionWidget } from '@app/module/mine/widget/mine_user_other_function_widget';

beforeAll(() => MyThemeManage.init());
// The global service is a singleton, so a user left by one test would otherwise choose the parts
// shown in the next.
beforeEach(() => runInAction(() => (GlobalService.instance.userModel = undefined)));

describe('the mine page before the user is known', () => {
  it('shows the managing types’ cards, grid and report titled "批发商报表", and no lists', () => {
    render(
      <>
        <MineFunctionNormalWidget count={2} />
        <MineUserOtherFunctionWidget />
        <MineReportDataWidget report={undefined} />
        <MineSiteOtherFunctionWidget />
      </>,
    );
    const cards = screen.getAllByTestId('mine-large-card').map((c) => c.getAttribute('aria-label'));
    expect(cards).toEqual(['审核中心', '产品中心']);
    const grid = within(screen.getByTestId('mine-normal-functions'));
    expect(grid.getAllByTestId('top-icon-bottom-title').map((c) => c.getAttribute('aria-label'))).toEqual([
      '收货地址',
      '实名认证',
      '我的账户',
      '消息中心',
      '安全中心',
      '历史足迹',
      '我的收藏',
      '意见反馈',
    ]);
    // One badge in the whole grid: the count of 2 passed as a prop, and none on the other seven
    // entries.
    expect(grid.getAllByTestId('top-icon-badge').map((b) => b.textContent)).toEqual(['2']);
    expect(screen.getByTestId('mine-report')).toHaveTextContent('批发商报表');
    expect(screen.queryByTestId('mine-other-functions')).toBeNull();
    expect(screen.queryByTestId('mine-site-functions')).toBeNull();
  });
});

describe('the order card', () => {
  it('draws one cell per status, badges counts of 1 or more, and has no header on the store dashboard', () => {
    // The two cells cover both sides of each rule: status 1 with count 1 is a button with a badge,
    // status 5 with count 0 is neither.
    const cells = [
      Object.assign(new OrderTabModel(), { status: 1, msg: '待付款', count: 1 }),
      Object.assign(new OrderTabModel(), { status: 5, msg: '其他', count: 0 }),
    ];
    const { rerender } = render(<MineOrderWidget tab={cells} />);
    expect(screen.getByText('我的订单')).toBeInTheDocument();
    expect(screen.getAllByTestId('mine-count-badge').map((b) => b.textContent)).toEqual(['1']);
    // a status outside 1 to 4 opens nothing: it is no button
    expect(screen.getAllByTestId('mine-order-cell').map((c) => c.tagName)).toEqual(['BUTTON', 'DIV']);
    // Rerendering with an undefined tab also proves that missing data gives zero cells and no
    // error.
    rerender(<MineOrderWidget tab={undefined} isStore />);
    expect(screen.queryByText('我的订单')).toBeNull();
    expect(screen.queryAllByTestId('mine-order-cell')).toHaveLength(0);
  });
});

describe('reportPages', () => {
  it('gives one "0" row for an absent part and one row for the year', () => {
    // Only the year and the total are given, each with a single field, so the other parts test
    // absence and the missing fields test the default of 0.
    const report = ReportModel.fromJson({ the_year: { the_year_qty: 4 }, total: { remain_total_qty: 9 } });
    const pages = reportPages(report);
    expect(pages[0]).toEqual([{ left: ['', undefined], right: ['', undefined] }]);
    expect(pages[3]).toEqual([{ left: ['今年卖出数量', 4], right: ['今年卖出总值', 0] }]);
    // Row 1 of the total page pairs a missing quantity, shown as 0, with the given remainder of 9.
    expect(pages[4][1]).toEqual({ left: ['总商品数量', 0], right: ['剩余总数量', 9] });
    expect(reportPages(undefined).every((p) => p.length === 1)).toBe(true);
  });
});

describe('MinePageController', () => {
  it('keeps its data when an answer carries none, and starts both refreshes without waiting', async () => {
    // The two queued answers are used in order: the first has data, the second has null.
    const userCenterReq = vi
      .fn()
      .mockResolvedValueOnce({ status: true, code: 200, msg: '', data: { hasNotice: '3', tab: 'x' } })
      .mockResolvedValueOnce({ status: true, code: 200, msg: '', data: null });
    const c = new MinePageController({ userCenterReq });
    await c.userCenterReq();
    // Parsing is lenient: the string "3" becomes the number 3, and a tab that is not a list
    // becomes undefined.
    expect([c.userCenter.hasNotice, c.userCenter.tab]).toEqual([3, undefined]);
    await c.userCenterReq();
    expect(c.userCenter.hasNotice).toBe(3);

    let release: () => void = () => {};
    // This promise stays pending until release is called, so the user refresh cannot finish during
    // the checks below.
    const updateUserModel = vi.fn(() => new Promise<boolean>((r) => (release = () => r(true))));
    userCenterReq.mockResolvedValue({ status: true, code: 200, msg: '', data: { hasNotice: 5 } });
    c.onRefresh({ updateUserModel });
    expect(updateUserModel).toHaveBeenCalledOnce();
    // Two direct calls plus the one from onRefresh make three. It is checked right after the call,
    // while the user refresh still hangs, which proves that neither request waits for the other.
    expect(userCenterReq).toHaveBeenCalledTimes(3);
    // The new count arrives only after the mocked answer resolves, so the check is retried until
    // it shows 5.
    await vi.waitFor(() => expect(c.userCenter.hasNotice).toBe(5));
    release();
  });
});
