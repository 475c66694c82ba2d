/*
 * Shows the state of a submitted company verification, its three pictures and the notes, with a
 * button when the state has one. The controller's info supplies auth_status, and companyAuthState
 * turns it into a banner for the body and a button for the bottom bar. Either part can be missing,
 * and the page then leaves it out. Both button styles lead to the controller's edit.
 */
import { h, w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenBottomOutlineButton,
  ScreenNormalImage,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import {
  companyAuthNotes,
  companyAuthState,
  CompanyAuthenticationResultPageController,
} from './company_authentication_result_page_controller';
import { ScrollRegion } from '@app/common/widget/scroll_region';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { CaptionedPictureRow, VerificationCard } from './verification_card';

export { CompanyAuthenticationResultPageController } from './company_authentication_result_page_controller';

/**
 * Reads c.info without a check, so the controller must have its info before this body is drawn.
 */
function Body({ c }: { c: CompanyAuthenticationResultPageController }) {
  // The page asks the same function for the bottom button, so banner and button follow from one
  // status and a new state is added in one place. Without a banner, a spacer takes its place and
  // the pictures still show.
  const { banner } = companyAuthState(c.info.auth_status);
  // The background picture comes first and is absolute; the bar and the scroll area are positioned
  // too and come later, so they paint above it. Without their "relative" the picture would cover
  // them. Its pointerEvents "none" keeps it from taking taps. The scroll area needs minHeight 0,
  // because a flex child otherwise refuses to shrink below its content and would push past the
  // page instead of scrolling inside it. The note lines serve as React keys, so two equal notes
  // would clash.
  return (
    <div
      data-testid="company-auth-result"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenNormalImage
        path="assets/mine/img_auth_bg.png"
        width={750}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: 'auto',
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative', flex: 'none' }}>
        <DefaultAppBar title="企业认证" backgroundColor={LightColorStyle.transparent} />
      </div>
      <div style={{ position: 'relative', flex: '1 1 0px', minHeight: 0 }}>
        <ScrollRegion label="企业认证" style={{ padding: `0 ${w(24)} ${h(24)}` }}>
          {banner ? (
            <div
              data-testid="company-auth-state"
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                padding: `${h(24)} 0`,
              }}
            >
              <ScreenNormalImage path={banner.picture} width={250} height={248} />
              <ScreenSpacer.vSpacingStandard />
              <ScreenText.bigTitle
                text={banner.title}
                textAlign="center"
                color={banner.warn ? argb(0xffff201a) : undefined}
              />
            </div>
          ) : (
            <ScreenSpacer.vSpacingStandard />
          )}
          <ScreenSpacer.vSpacingStandard />
          <VerificationCard title="法人证件照片">
            <CaptionedPictureRow
              height={132}
              pictures={[
                { url: c.info.legal_person_idcard_face, caption: '身份证头像面' },
                { url: c.info.legal_person_idcard_national_emblem, caption: '身份证国徽面' },
                { url: c.info.business_license, caption: '营业执照正面' },
              ]}
            />
          </VerificationCard>
          <ScreenSpacer.vSpacingStandard />
          <VerificationCard title="注意事项" testId="company-auth-notes">
            {companyAuthNotes.map((line) => (
              <ScreenText.subContent key={line} text={line} maxLines={100} style={{ marginBottom: h(12) }} />
            ))}
          </VerificationCard>
        </ScrollRegion>
      </div>
    </div>
  );
}

/** The state of the submitted company verification, with its pictures. */
export function CompanyAuthenticationResultPage() {
  // hasAppBar is off because Body draws its own bar, transparent over the background picture;
  // switching it on would add a second one. The bar given to ownAppBarStates is a separate one and
  // keeps its default background, as it does not lie on Body's picture.
  return (
    <MyBizState<CompanyAuthenticationResultPageController>
      page="CompanyAuthenticationResultPage"
      hasAppBar={false}
      appBarName="企业认证"
      {...ownAppBarStates(() => <DefaultAppBar title="企业认证" />)}
      putController={(s) => s.put(new CompanyAuthenticationResultPageController())}
      findController={(s) => s.find(CompanyAuthenticationResultPageController)}
      buildBody={(c) => <Body c={c} />}
      buildBottomNavBar={(c) => {
        // Worked out from the current status at each build, not stored, so it cannot lag behind
        // the banner.
        const { button } = companyAuthState(c.info.auth_status);
        // A state without a button gets no container either, which avoids an empty white strip at
        // the bottom.
        if (!button) return null;
        // outline changes only the look; the text comes from the state and both variants call the
        // same edit.
        return (
          <ScreenBottomContainer backgroundColor={LightColorStyle.white}>
            {button.outline ? (
              <ScreenBottomOutlineButton text={button.text} onTap={() => c.edit()} />
            ) : (
              <ScreenBottomButton text={button.text} buttonType="linearGradient" onTap={() => c.edit()} />
            )}
          </ScreenBottomContainer>
        );
      }}
    />
  );
}
