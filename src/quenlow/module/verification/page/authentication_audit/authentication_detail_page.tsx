/*
 * Shows one submission for review, personal or company, preceded by the previous one when there is
 * one, and followed by numbered notes. The controller loads the detail and the body draws it as
 * cards, while the props decide the title and whether the pass and reject buttons appear. Both
 * buttons go through the controller's authAudit, and a successful decision closes the page with
 * true, which tells the list that opened it to reload.
 */
import type { ReactNode } from 'react';
import { h, w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenDivider,
  ScreenNormalImage,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { LeftTitleRightValueWidget } from '@app/common/widget/left_title_right_value_widget';
import { ScrollRegion } from '@app/common/widget/scroll_region';
import { AuthenticationType } from '@app/module/mine/common/enum/mine_enum';
import type { AuthenticationInfoModel } from '@app/module/verification/model/resp/authentication_detail_resp';
import { authTileColor } from '../authentication/authentication_widget';
import { CaptionedPictureRow } from '../authentication/verification_card';
import {
  AuthenticationDetailPageController,
  type AuthenticationDetailPageProps,
} from './authentication_detail_page_controller';

export { AuthenticationDetailPageController } from './authentication_detail_page_controller';

/** The submission cards: "本次认证" alone, or "上次认证" first when there is a previous one. */
export function submissionCards(
  last: AuthenticationInfoModel | undefined,
  prev: AuthenticationInfoModel | undefined,
): { title: '上次认证' | '本次认证'; model: AuthenticationInfoModel | undefined }[] {
  // The current card is present even when last is undefined, so the page keeps its shape before
  // the detail arrives and shows blank values. The previous card depends on prev alone. At most
  // one card bears each title, which lets the titles serve as keys.
  return prev
    ? [
        { title: '上次认证', model: prev },
        { title: '本次认证', model: last },
      ]
    : [{ title: '本次认证', model: last }];
}

/**
 * Frame shared by the submission cards and the notes. The icon is chosen by comparing the title
 * text, so rewording either submission title in submissionCards must be matched here, or that card
 * loses its icon; the notes card has none on purpose of this check.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      data-testid="auth-detail-card"
      aria-label={title}
      style={{ background: LightColorStyle.white, borderRadius: w(24), padding: `0 ${w(24)} ${h(24)}` }}
    >
      <div style={{ minHeight: h(96), display: 'flex', alignItems: 'center', gap: w(12) }}>
        {title === '本次认证' || title === '上次认证' ? (
          <ScreenNormalImage
            path={title === '本次认证' ? 'assets/mine/auth_current.png' : 'assets/mine/auth_before.png'}
            width={44}
            height={44}
          />
        ) : null}
        <ScreenText.title text={title} />
      </div>
      <ScreenDivider height={2} />
      <ScreenSpacer.vSpacingStandard />
      {children}
    </section>
  );
}

function Submission({ personal, model }: { personal: boolean; model: AuthenticationInfoModel | undefined }) {
  // A company submission is three pictures and no text rows: both sides of the legal person's
  // identity card and the business licence. An undefined model still draws the three captions,
  // each with an undefined url.
  if (!personal) {
    return (
      <CaptionedPictureRow
        height={192}
        pictures={[
          { url: model?.legal_person_idcard_face, caption: '身份证头像面' },
          { url: model?.legal_person_idcard_national_emblem, caption: '身份证国徽面' },
          { url: model?.business_license, caption: '营业执照正面' },
        ]}
      />
    );
  }
  // A personal submission shows the name and number as text, with an empty string for a missing
  // value, then the two sides of the card on a tinted tile.
  return (
    <>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
        <LeftTitleRightValueWidget title="真实姓名" value={model?.name ?? ''} />
        <LeftTitleRightValueWidget title="身份证号" value={model?.idnum ?? ''} />
      </div>
      <ScreenSpacer.vSpacingStandard />
      <div style={{ background: authTileColor, borderRadius: w(16), padding: w(24) }}>
        <CaptionedPictureRow
          height={192}
          pictures={[
            { url: model?.front, caption: '身份证头像面' },
            { url: model?.back, caption: '身份证国徽面' },
          ]}
        />
      </div>
    </>
  );
}

function Body({ c }: { c: AuthenticationDetailPageController }) {
  // The controller replaces the whole detail object when the response comes, so these values must
  // be read afresh in each render and not kept. Missing tips count as an empty list; two tips 'a'
  // and 'b' are drawn as '1.a' and '2.b'.
  const { last, prev, tips } = c.detail;
  return (
    <ScrollRegion
      label={c.personal ? '个人认证审核' : '企业认证审核'}
      testId="auth-detail"
      style={{ padding: `${h(24)} ${w(24)}`, display: 'flex', flexDirection: 'column', gap: h(24) }}
    >
      {submissionCards(last, prev).map((card) => (
        <Card key={card.title} title={card.title}>
          <Submission personal={c.personal} model={card.model} />
        </Card>
      ))}
      <Card title="注意事项">
        <div data-testid="auth-detail-tips" style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
          {(tips ?? []).map((tip, i) => (
            <ScreenText.subContent key={i} text={`${i + 1}.${tip}`} maxLines={100} />
          ))}
        </div>
      </Card>
    </ScrollRegion>
  );
}

/** "个人认证审核" or "企业认证审核": the submission, and the decision while it waits for one. */
export function AuthenticationDetailPage(props: AuthenticationDetailPageProps) {
  // Worked out from the props because the bar's title is needed here, outside the callbacks that
  // receive the controller. The controller's personal getter makes the same comparison, and the
  // two must agree.
  const personal = props.type === AuthenticationType.personal;
  // The buttons depend on the status the list passed in, not on the loaded detail, and only on
  // exactly 0: a null status gives no bottom bar. When a decision fails the page stays open with
  // its buttons, so it can be tried again.
  return (
    <MyBizState<AuthenticationDetailPageController>
      page="AuthenticationDetailPage"
      props={props}
      hasAppBar
      appBarName={personal ? '个人认证审核' : '企业认证审核'}
      putController={(s) => s.put(new AuthenticationDetailPageController())}
      findController={(s) => s.find(AuthenticationDetailPageController)}
      // the contact icon has no action yet: a picture, not a control
      buildActions={() => [
        <div key="contact" aria-hidden style={{ padding: `0 ${w(24)}`, display: 'flex' }}>
          <ScreenNormalImage path="assets/mine/icon_contact.png" width={40} height={40} />
        </div>,
      ]}
      buildBody={(c) => <Body c={c} />}
      buildBottomNavBar={(c) =>
        c.props.status === 0 ? (
          <ScreenBottomContainer backgroundColor={LightColorStyle.white}>
            <ScreenBottomButton
              text="通过"
              buttonType="normal"
              backgroundColor={argb(0xff50c751)}
              onTap={() => void c.authAudit(true)}
            />
            <ScreenBottomButton
              text="拒绝"
              buttonType="normal"
              backgroundColor={argb(0xffff201a)}
              onTap={() => void c.authAudit(false)}
            />
          </ScreenBottomContainer>
        ) : null
      }
    />
  );
}
