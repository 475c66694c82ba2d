/*
 * Tests the vote progress dialog on a real navigation stack, and the countdown's text format on
 * its own. Each dialog test starts with a detail page at the bottom of the stack and pushes the
 * dialog over it, so closing can be checked by the routes that remain. Time is faked, and steps
 * that move it or click are wrapped in `act` so React has redrawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { MyThemeManage } from '@kit/theme/my_theme_manage';
import { slidingCountdownText } from '@app/common/widget/countdown/sliding_countdown';
import { VoteResultModel } from '../../model/vote_result_model';
import { PopVoteProgressPage } from './pop_vote_progress_page';

beforeAll(() => MyThemeManage.init());

beforeEach(() => {
  // Faked before anything renders, so the countdown's timer is created on the fake clock.
  vi.useFakeTimers();
  navigation.clearAndShow(() => <p>detail</p>, { name: '/AuditCenterGoodsDetailPage' });
  render(<NavigatorView />);
});

afterEach(() => vi.useRealTimers());

const open = (voteResult?: VoteResultModel) =>
  act(
    () =>
      void navigation.push(() => <PopVoteProgressPage voteResult={voteResult} />, {
        name: '/PopVoteProgressPage',
        kind: 'dialog',
      }),
  );

const text = (id: string) => screen.getByTestId(id).textContent;

describe('PopVoteProgressPage', () => {
  it('a running vote: its figures as they came, "%" alone for a missing rate, a countdown from 1:30 down to 0:00', () => {
    open(
      VoteResultModel.fromJson({
        vote_count: 5,
        no_vote_count: 2,
        pass_rate: '60',
        pass_count: 3,
        refuse_count: 2,
        remain_time: 90,
      }),
    );
    expect(text('vote-count')).toBe('5已参与投票数量');
    expect(text('no-vote-count')).toBe('2未参与投票数量');
    expect(text('pass-rate')).toBe('60%已通过3票');
    // The input has no `refuse_rate`, so the percent sign stands alone; a dialog with no result at
    // all shows "0%" instead, as the next test expects.
    expect(text('refuse-rate')).toBe('%未通过2票');
    expect(text('vote-state')).toBe('距投票结束仅剩1:30');
    act(() => vi.advanceTimersByTime(1000));
    expect(text('vote-countdown')).toBe('1:29');
    // 89 seconds are left, so 200 more run well past the end and would expose a negative time.
    act(() => vi.advanceTimersByTime(200_000));
    // it stops at zero, and nothing else on the dialog changes
    expect(text('vote-state')).toBe('距投票结束仅剩0:00');
    // No pending timer means the countdown has ended its ticking, not just frozen its text.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['no result', undefined, ['0已参与投票数量', '0未参与投票数量', '0%已通过0票', '0%未通过0票']],
    [
      'a result at 0 s',
      VoteResultModel.fromJson({ vote_count: 4, pass_rate: '25', refuse_rate: '75', remain_time: 0 }),
      ['4已参与投票数量', '0未参与投票数量', '25%已通过0票', '75%未通过0票'],
    ],
  ])('%s: "投票已结束" and no countdown', (_, result, figures) => {
    open(result);
    expect(['vote-count', 'no-vote-count', 'pass-rate', 'refuse-rate'].map(text)).toEqual(figures);
    expect(text('vote-state')).toBe('投票已结束');
    expect(screen.queryByTestId('vote-countdown')).toBeNull();
  });

  it('the close picture closes the dialog, once', () => {
    open(new VoteResultModel());
    const close = screen.getByRole('button', { name: '关闭' });
    // Both clicks share one `act`, so the second lands before the dialog is redrawn away. It must
    // not pop the detail page underneath.
    act(() => {
      fireEvent.click(close);
      fireEvent.click(close);
    });
    expect(navigation.routes.map((r) => r.name)).toEqual(['/AuditCenterGoodsDetailPage']);
  });
});

describe('slidingCountdownText', () => {
  // Minutes are padded only once there are hours: 90 is 1:30, but 3725 is 3600 + 2 × 60 + 5, so
  // 1:02:05. Hours don't roll over into days, so 360000 gives 100:00:00.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [90, '1:30'],
    [3599, '59:59'],
    [3725, '1:02:05'],
    [360000, '100:00:00'],
  ])('%i s: %s', (seconds, shown) => {
    expect(slidingCountdownText(seconds)).toBe(shown);
  });
});
