/*
 * Collects feedback as a question type and a description, and sends it from the bottom button. The
 * controller holds the loaded types, the chosen position and the text; the chips and the input
 * write to it through `choose` and `setDescribe`, and the observers draw it again. `submit` checks
 * the text, then runs the request through the controller's single flight and goes back on success.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenPadding,
  ScreenSettingContainer,
  ScreenSettingItem,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { BizActionUtil } from '@app/common/util/action_util';
import { GlobalService } from '@app/service/global_service';
import { FeedbackPageController } from './feedback_page_controller';

/**
 * Reads the chosen position itself, so a new choice redraws the chips, while typing in the
 * description leaves them alone.
 */
const TypeChips = observer(function TypeChips({ c }: { c: FeedbackPageController }) {
  const colors = useColorStyle();
  return (
    <div
      role="radiogroup"
      aria-label="问题类型"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(24) }}
    >
      {c.questionTypes.map((t, i) => {
        // The choice is a position, not a type value, so exactly one chip is marked even if two
        // types have the same text. Until the types have loaded there are no chips, though the
        // position is already 0.
        const chosen = i === c.index;
        return (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={chosen}
            data-testid="feedback-type"
            onClick={() => c.choose(i)}
            style={{
              border: 'none',
              padding: 0,
              aspectRatio: '2.5',
              minHeight: 44,
              borderRadius: 999,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: chosen ? colors.primaryColor : colors.pageColor,
            }}
          >
            <ScreenText.bigContent text={t.mag} color={chosen ? colors.white : colors.subTextColor} />
          </button>
        );
      })}
    </div>
  );
});

/**
 * The description is a controlled input: each change goes to the controller and comes back as
 * `content`, so what is shown is what will be sent.
 */
const FeedbackBody = observer(function FeedbackBody({ c }: { c: FeedbackPageController }) {
  const colors = useColorStyle();
  // The phone is for display alone and is empty without a user model; the request carries just the
  // description and the type.
  const phone = GlobalService.instance.userModel?.phone ?? '';
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ScreenPadding left={24} right={24} top={24} bottom={24}>
        <ScreenSettingContainer>
          <ScreenPadding left={24} right={24} top={24} bottom={24}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <ScreenText.title text="*" color={colors.warnColor} />
              <ScreenText.title text="问题类型" />
            </div>
            <ScreenSpacer.vSpacingStandard />
            <TypeChips c={c} />
          </ScreenPadding>
        </ScreenSettingContainer>
        <ScreenSpacer.vSpacingStandard />
        <ScreenSettingContainer>
          <ScreenSettingItem.inputMultiLine
            title="问题描述"
            content={c.describe}
            onChanged={(t) => c.setDescribe(t)}
            maxLines={5}
            minLines={5}
            maxLength={300}
            needShowLength
            needDivider={false}
          />
        </ScreenSettingContainer>
        <ScreenSpacer.vSpacingStandard />
        <ScreenSettingContainer>
          <ScreenSettingItem.view title="联系方式" content={phone} needDivider={false} />
        </ScreenSettingContainer>
      </ScreenPadding>
    </div>
  );
});

/**
 * The description is checked here, before anything is sent, while a missing question type is found
 * in `c.submit`, which throws. That throw happens inside the handled action, so it counts as a
 * failed submission and not as a success.
 */
function submit(c: FeedbackPageController) {
  if (c.describe === '') {
    MyToastUtil.showToast('请输入问题描述');
    return;
  }
  // The single flight wraps the whole handled action, so a second tap while one runs does not send
  // the feedback twice.
  void c.submitting.run(() =>
    BizActionUtil.form.handle(() => c.submit(), {
      successText: '问题已提交',
      // Leaving is tied to success, so after a failure the page stays open with the text and the
      // chosen type still in the controller.
      onSuccess: () => navigation.back(),
    }),
  );
}

/** "意见反馈": a question type and a description. */
export function FeedbackPage() {
  // The page takes no props; the body and the button share the one controller put here, so the
  // button submits what the body has collected.
  return (
    <MyBizState<FeedbackPageController>
      page="FeedbackPage"
      hasAppBar
      appBarName="意见反馈"
      putController={(s) => s.put(new FeedbackPageController())}
      buildBody={(c) => <FeedbackBody c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton text="提交" buttonType="linearGradient" onTap={() => submit(c)} />
        </ScreenBottomContainer>
      )}
    />
  );
}
