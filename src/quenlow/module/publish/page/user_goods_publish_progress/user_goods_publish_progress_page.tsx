/*
 * Shows the review of one published goods item as a summary card above a stepper, with a
 * withdrawal button in the bottom bar. The page component gives MyBizState the callbacks that
 * create and find the controller and build the two parts. Body and bottom bar are separate
 * observers, so each redraws for the controller fields it reads itself. Taps go to the controller,
 * whose apply action replaces the progress, the cancel flag and the active step together.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { DefaultAppBar, MyBizState } from '@kit/scaffold';
import {
  assetUrl,
  ScreenBottomContainer,
  ScreenBottomOutlineButton,
  ScreenNormalImage,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { AppBarLayout } from '@kit/widget/app_bar/app_bar_layout';
import { MyStepper } from '@kit/widget/stepper/my_stepper';
import { TapTarget } from '@app/common/widget/tap_target';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { voteStepType, type Schedule } from '../../model/resp/user_goods_publish_progress_resp';
import {
  UserGoodsPublishProgressPageController,
  type UserGoodsPublishProgressPageProps,
} from './user_goods_publish_progress_page_controller';
import { SitePublishProgressWidget } from './widget/site_publish_progress_widget';

export type { UserGoodsPublishProgressPageProps } from './user_goods_publish_progress_page_controller';

const passColor = argb(0xff4f80ff);
const failColor = argb(0xffff201a);

/**
 * Picks the colour of a step's message: 1 is passed, 2 is failed, and other values, such as 0,
 * take the muted subtext colour.
 */
function statusColor(status: number): string {
  if (status === 1) return passColor;
  if (status === 2) return failColor;
  return LightColorStyle.subTextColor;
}

/**
 * Draws the card beside one stepper node. A stamp and the vote button cannot appear together,
 * because the stamp excludes voteStepType and the button requires it. The button also needs a
 * vote_result, so a vote step without one shows only its texts.
 */
function StepCard({ step, onVote }: { step: Schedule; onVote: (s: Schedule) => void }) {
  // A stamp exists only for a decided step: status 1 gives the success picture, 2 the failure
  // picture, and 0 leaves it undefined. A vote step stays without a stamp even at status 1.
  const stamp =
    step.type !== voteStepType && (step.status === 1 || step.status === 2)
      ? step.status === 1
        ? 'assets/mine/approve_success.png'
        : 'assets/mine/approve_fail.png'
      : undefined;
  // A minimum height, not a fixed one, lets the card grow when the name or the status message
  // wraps; neither is given a maxLines.
  return (
    <div
      data-testid="progress-step"
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        minHeight: w(140),
        boxSizing: 'border-box',
        padding: `${w(24)} ${w(24)}`,
        borderRadius: w(24),
        background: LightColorStyle.white,
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <ScreenText.title text={step.name} />
        <div style={{ height: w(12) }} />
        <ScreenText.subContent text={step.status_msg} color={statusColor(step.status)} />
      </div>
      {stamp ? (
        <ScreenNormalImage
          path={stamp}
          width={92}
          height={92}
          alt={step.status === 1 ? '审核通过' : '审核未通过'}
        />
      ) : null}
      {step.type === voteStepType && step.vote_result ? (
        // the outlined pill is drawn 64 high; the button around it takes a finger's 44 px
        <TapTarget label="查看详情" onTap={() => onVote(step)} testId="progress-vote-detail">
          <span
            style={{
              width: w(160),
              height: w(64),
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: w(100),
              border: `2px solid ${LightColorStyle.borderColor}`,
            }}
          >
            <ScreenText.bigContent text="查看详情" style={{ fontWeight: 700 }} />
          </span>
        </TapTarget>
      ) : null}
    </div>
  );
}

/**
 * The controller holds progress as observable.ref, so what redraws this body is apply putting in a
 * whole new object.
 */
const ProgressBody = observer(function ProgressBody({ c }: { c: UserGoodsPublishProgressPageController }) {
  // A missing schedule counts as no steps, so the stepper gets a count of 0. The controller's
  // currentStep is not reset by such an answer: after two passed steps it is 2 and stays 2.
  const schedule = c.progress.schedule ?? [];
  // The picture lies absolutely behind the content and lets pointers through; the app bar and the
  // scroll area are positioned too and come later, so they paint over it. The minHeight of 0 lets
  // the scroll area shrink below its content, which keeps the app bar in place while the steps
  // scroll.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: w(400),
          backgroundImage: `url(${assetUrl('assets/mine/site_progress_bg.png')})`,
          backgroundSize: '100% 100%',
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative' }}>
        <AppBarLayout
          testId="progress-app-bar"
          backgroundColor="transparent"
          leadingWidth="auto"
          leading={
            <div style={{ display: 'flex', alignItems: 'center', paddingLeft: w(12) }}>
              <TapTarget label="返回" onTap={() => c.back()} testId="progress-back">
                <ScreenNormalImage path="assets/mine/return_home_icon.png" width={32} height={32} />
              </TapTarget>
            </div>
          }
          title={<ScreenText.bigTitle text="发布进度" />}
          actions={
            <div style={{ display: 'flex', alignItems: 'center', paddingRight: w(12) }}>
              <div aria-hidden="true" style={{ display: 'flex', width: 44, justifyContent: 'center' }}>
                <ScreenNormalImage path="assets/mine/system_service.png" width={32} height={32} />
              </div>
              <TapTarget label="刷新" onTap={() => void c.refresh()} testId="progress-refresh">
                <ScreenNormalImage path="assets/mine/refresh_icon.png" width={32} height={32} />
              </TapTarget>
            </div>
          }
        />
      </div>
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: `${w(24)} ${w(24)} ${w(48)}` }}>
          <SitePublishProgressWidget
            progress={c.progress}
            onGoodsTap={c.props.isLocalLife === true ? () => c.openGoods() : undefined}
            onCall={() => void c.callWholesaler()}
          />
          <ScreenSpacer.vSpacingStandard />
          <MyStepper
            count={schedule.length}
            current={c.currentStep}
            nodeBuilder={(_, done) => (
              <ScreenNormalImage
                path={done ? 'assets/mine/step_select.png' : 'assets/mine/step_no_select.png'}
                width={44}
                height={44}
              />
            )}
            labelBuilder={(i) => (
              <StepCard step={schedule[i]} onVote={(s) => s.vote_result && c.showVote(s.vote_result)} />
            )}
          />
        </div>
      </div>
    </div>
  );
});

/** How far one published goods item has come through its review; "取消发布" while it may be withdrawn. */
export function UserGoodsPublishProgressPage(props: UserGoodsPublishProgressPageProps) {
  // The frame's own app bar is switched off because the body draws one over the picture. CancelBar
  // is a const declared further down; that works because it is first read when the bottom bar is
  // built, after the module has been evaluated.
  return (
    <MyBizState<UserGoodsPublishProgressPageController>
      page="UserGoodsPublishProgressPage"
      props={props}
      hasAppBar={false}
      appBarName="UserGoodsPublishProgressPage"
      {...ownAppBarStates(() => <DefaultAppBar title="发布进度" />)}
      putController={(s) => s.put(new UserGoodsPublishProgressPageController())}
      findController={(s) => s.find(UserGoodsPublishProgressPageController)}
      buildBody={(c) => <ProgressBody c={c} />}
      buildBottomNavBar={(c) => <CancelBar c={c} />}
    />
  );
}

const CancelBar = observer(function CancelBar({ c }: { c: UserGoodsPublishProgressPageController }) {
  // canCancel starts as false and turns true when apply sees goods status 3 or 4. The bar is
  // therefore absent before the first answer and disappears once a refresh brings, say, status 1.
  if (!c.canCancel) return null;
  return (
    <ScreenBottomContainer backgroundColor={LightColorStyle.white}>
      <ScreenBottomOutlineButton text="取消发布" onTap={() => c.askWithdraw()} />
    </ScreenBottomContainer>
  );
});
