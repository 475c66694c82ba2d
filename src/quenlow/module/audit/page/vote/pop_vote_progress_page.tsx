/*
 * Draws a vote's standing as a card on a transparent page, from a result handed in through props
 * and not fetched here. The page component registers the controller, and the body reads the result
 * back from that controller's props. Two pure helpers then work on it: one decides between the
 * closing line and the countdown, the other turns counts and rates into display text. A tap on the
 * close icon travels the other way, through `onClose` to the controller, which closes the route. A
 * missing result takes the same path, so there is no separate empty view.
 */
import { useState } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenDivider, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { SlidingCountdown } from '@app/common/widget/countdown/sliding_countdown';
import { TapTarget } from '@app/common/widget/tap_target';
import type { VoteResultModel } from '../../model/vote_result_model';

export interface PopVoteProgressPageProps {
  /** absent: the dialog has no result to show (every count 0, the vote over) */
  voteResult?: VoteResultModel;
}

/**
 * Opaque (the leading ff is the alpha); used for the two share figures and for the countdown.
 */
const red = argb(0xffff201a);
const lightRed = argb(0xffffe4e3);
const grey = LightColorStyle.subTextColor;

/** Holds nothing and loads nothing: the dialog shows the result it was opened with. */
export class PopVoteProgressPageController extends MyBizController<PopVoteProgressPageProps> {
  override needLoad(): boolean {
    return false;
  }

  /** Closes this dialog, and only while it is on top. */
  close(): void {
    // The id names this dialog's own route, so a page opened above it is not closed in its place.
    navigation.closeIfOnTop(this._state.route.id);
  }
}

/** Whether the vote is over: no result, or no time left. */
export function voteHasEnded(result: VoteResultModel | undefined): boolean {
  // `remain_time` is in seconds; exactly 0 already counts as over, 1 does not. The undefined test
  // comes first so that the field is read from a real result.
  return result === undefined || result.remain_time <= 0;
}

/** The figures of the two rows: counts as decimal integers, rates as they came followed by "%". */
export function voteFigures(result: VoteResultModel | undefined) {
  // `??` replaces null and undefined alone, so a real 0 stays "0" and a count of 12 becomes "12".
  const count = (n: number | undefined) => String(n ?? 0);
  // Rates are strings and are not parsed or rounded: "37.5" becomes "37.5%", an absent one "0%".
  const rate = (r: string | undefined) => `${r ?? '0'}%`;
  return {
    voted: count(result?.vote_count),
    notVoted: count(result?.no_vote_count),
    passRate: rate(result?.pass_rate),
    passLine: `已通过${count(result?.pass_count)}票`,
    refuseRate: rate(result?.refuse_rate),
    refuseLine: `未通过${count(result?.refuse_count)}票`,
  };
}

/**
 * One half of a row. A zero flex basis with `minWidth: 0` keeps both halves equally wide however
 * long their texts are. The `red` prop is renamed to `isRed` because the plain name would hide the
 * colour constant `red` that the body needs.
 */
function Cell({
  value,
  label,
  red: isRed,
  testId,
}: {
  value: string;
  label: string;
  red?: boolean;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ScreenText.title text={value} color={isRed ? red : undefined} textAlign="center" />
      <ScreenSpacer.vSpacingSmall />
      <ScreenText.subContent text={label} textAlign="center" />
    </div>
  );
}

/**
 * Shared by both rows so that their heights stay equal; `as const` keeps 'flex' a literal type,
 * which the style prop asks for.
 */
const rowStyle = { display: 'flex', height: w(185) } as const;

/**
 * The deadline is worked out in a lazy state initializer, so a re-render does not push it back: 90
 * seconds left at the moment of building gives that moment plus 90 000 ms, and the countdown keeps
 * aiming at it.
 */
function VoteProgressBody({ voteResult, onClose }: PopVoteProgressPageProps & { onClose: () => void }) {
  // the countdown runs from the moment the dialog is built
  const [deadlineMs] = useState(() => Date.now() + (voteResult?.remain_time ?? 0) * 1000);
  // Decided from the seconds the result came with, not from the clock or `deadlineMs`.
  const ended = voteHasEnded(voteResult);
  const f = voteFigures(voteResult);
  // The two empty flexible blocks, first and last, share the spare height equally and so centre
  // the card together with its close button. The picture lies absolutely under the content and
  // takes no pointer events.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: '1 1 0' }} />
      <div
        data-testid="vote-progress"
        style={{ position: 'relative', flex: 'none', width: w(654), height: w(740) }}
      >
        <ScreenNormalImage
          path="assets/mine/vote_progress_bg.png"
          width={654}
          height={740}
          fit="fill"
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            padding: `${w(164)} ${w(40)} 0`,
          }}
        >
          <div style={{ background: LightColorStyle.white, borderRadius: w(24) }}>
            <div style={rowStyle}>
              <Cell testId="vote-count" value={f.voted} label="已参与投票数量" />
              <Cell testId="no-vote-count" value={f.notVoted} label="未参与投票数量" />
            </div>
            <ScreenDivider height={2} indent={32} endIndent={32} />
            <div style={rowStyle}>
              <Cell testId="pass-rate" value={f.passRate} label={f.passLine} red />
              <Cell testId="refuse-rate" value={f.refuseRate} label={f.refuseLine} red />
            </div>
          </div>
          <ScreenSpacer.vSpacingStandard />
          <div
            data-testid="vote-state"
            style={{
              height: w(90),
              borderRadius: w(45),
              background: LightColorStyle.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(6),
            }}
          >
            {ended ? (
              <ScreenText.custom text="投票已结束" size={32} color={grey} />
            ) : (
              <>
                <ScreenText.custom text="距投票结束仅剩" size={24} color={grey} />
                <SlidingCountdown
                  testId="vote-countdown"
                  deadlineMs={deadlineMs}
                  height={48}
                  color={red}
                  boxColor={lightRed}
                />
              </>
            )}
          </div>
        </div>
      </div>
      <ScreenSpacer.vSpacingStandard />
      <TapTarget label="关闭" onTap={onClose} testId="vote-progress-close">
        <ScreenNormalImage path="assets/mine/close_icon.png" width={48} height={48} />
      </TapTarget>
      <div style={{ flex: '1 1 0' }} />
    </div>
  );
}

/** The state of a vote: who voted, the pass and refuse shares, and the time left, over the page. */
export function PopVoteProgressPage(props: PopVoteProgressPageProps) {
  return (
    <MyBizState<PopVoteProgressPageController>
      page="PopVoteProgressPage"
      props={props}
      hasAppBar={false}
      appBarName="PopVoteProgressPage"
      backgroundColor={LightColorStyle.transparent}
      putController={(s) => s.put(new PopVoteProgressPageController())}
      findController={(s) => s.find(PopVoteProgressPageController)}
      buildBody={(c) => <VoteProgressBody voteResult={c.props.voteResult} onClose={() => c.close()} />}
    />
  );
}
