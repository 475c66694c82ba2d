/*
 * Shows a single requirement and, for the user's own, a delete control. RequirementDetailPage
 * registers the controller and passes it the props; Body observes the controller's model and
 * redraws when loadData stores the answer. A tap on delete goes to the controller's askDelete,
 * which asks for confirmation before any request is sent. The controller and its props type are
 * also re-exported, so importers can take them from here.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenContainer,
  ScreenEdgeInsets,
  ScreenOutlineButton,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { useColorStyle, useTextStyle } from '@kit/theme/my_theme_provider';
import { ScreenImageVideoView } from '@app/common/widget/media/screen_image_video_view';
import { TapTarget } from '@app/common/widget/tap_target';
import { publishTimeText } from '../common/requirement_util';
import {
  RequirementDetailPageController,
  type RequirementDetailPageProps,
} from './requirement_detail_page_controller';

export {
  RequirementDetailPageController,
  type RequirementDetailPageProps,
} from './requirement_detail_page_controller';

/**
 * The controller tracks `model` by reference only: assigning a new model redraws this body, while
 * changing a field of the current one does not.
 */
const Body = observer(function Body({ c }: { c: RequirementDetailPageController }) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  // The model starts as an empty instance and a missing answer yields another, so it is never null
  // here; only its fields need fallbacks.
  const m = c.model;
  // This div scrolls by itself, and border-box keeps the padding inside the full height, so the
  // padding adds no overflow.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: w(24), boxSizing: 'border-box' }}>
      <ScreenContainer.round
        radius={24}
        backgroundColor={colors.white}
        alignment="topLeft"
        padding={ScreenEdgeInsets.all(24)}
        style={{ display: 'block' }}
      >
        <div data-testid="requirement-detail" style={{ width: '100%' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(24) }}>
            <div style={{ flex: '1 1 0px', minWidth: 0 }}>
              <ScreenText.title text={m.title ?? ''} maxLines={2} />
            </div>
            {c.props.isMine === true ? (
              <TapTarget label="删除" testId="requirement-delete" onTap={() => c.askDelete()}>
                <ScreenOutlineButton.text
                  text="删除"
                  width={120}
                  height={56}
                  textStyle={textStyle.content()}
                />
              </TapTarget>
            ) : null}
          </div>
          <ScreenSpacer.vSpacingSmall />
          <div data-testid="requirement-detail-time">
            <ScreenText.weak text={publishTimeText(m.create_time)} color={colors.weakTextColor} />
          </div>
          <ScreenSpacer.vSpacingStandard />
          <ScreenText.content text={m.detail ?? ''} maxLines={100} />
          <ScreenSpacer.vSpacingStandard />
          <ScreenImageVideoView urls={m.images_arr ?? []} />
        </div>
      </ScreenContainer.round>
    </div>
  );
});

/** One requirement: its title, time, description and pictures; "删除" on the user's own. */
export function RequirementDetailPage(props: RequirementDetailPageProps) {
  // The controller is registered without a tag, so it is looked up by class alone.
  return (
    <MyBizState<RequirementDetailPageController>
      page="RequirementDetailPage"
      props={props}
      hasAppBar
      appBarName={props.isMine === true ? '我的需求' : '市场需求'}
      putController={(s) => s.put(new RequirementDetailPageController())}
      findController={(s) => s.find(RequirementDetailPageController)}
      buildBody={(c) => <Body c={c} />}
    />
  );
}
