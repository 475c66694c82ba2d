/*
 * Renders the real-name page in one of two modes, chosen by the controller's `verified` flag,
 * which is set when the controller is created. In verified mode the controller loads the stored
 * data and the body shows it read-only. In form mode nothing is loaded: typed text and uploaded
 * pictures flow into the controller, and the bottom button calls `submit`, which checks them and
 * sends them.
 */
import { observer } from 'mobx-react-lite';
import { h, w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenSettingContainer,
  ScreenSettingItem,
  ScreenSpacer,
} from '@kit/screen';
import { ScrollRegion } from '@app/common/widget/scroll_region';
import { AuthenticationWidget } from './authentication_widget';
import { NameAuthenticationPageController } from './name_authentication_page_controller';
import { CaptionedPictureRow, VerificationCard } from './verification_card';

export { NameAuthenticationPageController } from './name_authentication_page_controller';

/**
 * `info` starts as an empty model and is replaced as a whole once `loadData` answers, so absent
 * fields must be tolerated: a null name or number shows as an empty string, an absent picture URL
 * as an empty box. `info.front` and `info.back` are stored URLs, unlike the form's `c.front` and
 * `c.back`, which are `IdentityPicture` objects.
 */
function Verified({ c }: { c: NameAuthenticationPageController }) {
  const info = c.info;
  return (
    <>
      <ScreenSettingContainer.column>
        <ScreenSettingItem.view title="真实姓名" content={info.name ?? ''} />
        <ScreenSettingItem.view title="身份证号" content={info.idnum ?? ''} needDivider={false} />
      </ScreenSettingContainer.column>
      <ScreenSpacer.vSpacingStandard />
      <VerificationCard title="我的证件照片" testId="name-auth-pictures">
        <CaptionedPictureRow
          height={200}
          pictures={[
            { url: info.front, caption: '身份证头像面' },
            { url: info.back, caption: '身份证国徽面' },
          ]}
        />
      </VerificationCard>
    </>
  );
}

/**
 * An observer of its own, because `file` and `url` of both sides are observable and change when an
 * upload ends or a picture is deleted. Both tiles share the controller's one uploader, so a tap on
 * the second tile does nothing while the first is still choosing or uploading.
 */
const Tiles = observer(function Tiles({ c }: { c: NameAuthenticationPageController }) {
  return (
    <VerificationCard title="上传证件照片">
      <AuthenticationWidget
        localFile={c.front.file}
        url={c.front.url}
        title="头像面"
        subTitle="上传身份证头像面"
        placeholder="assets/mine/in_front_bg.png"
        onTap={() => void c.upLoadImage(true)}
        onDelete={() => c.front.clear()}
      />
      <ScreenSpacer.vSpacingStandard />
      <AuthenticationWidget
        localFile={c.back.file}
        url={c.back.url}
        title="国徽面"
        subTitle="上传身份证国徽面"
        placeholder="assets/mine/behind_bg.png"
        onTap={() => void c.upLoadImage(false)}
        onDelete={() => c.back.clear()}
      />
    </VerificationCard>
  );
});

/**
 * The inputs only report their text and get no value back: `name` and `idCard` are plain fields,
 * so typing re-renders nothing. Whatever was typed is read when `submit` runs.
 */
function Form({ c }: { c: NameAuthenticationPageController }) {
  return (
    <>
      <ScreenSettingContainer.column>
        <ScreenSettingItem.inputText
          title="真实姓名"
          hint="请输入真实姓名"
          onInputChanged={(t) => c.setName(t)}
        />
        <ScreenSettingItem.inputText
          title="身份证号"
          hint="请输入15位或18位身份证号"
          keyboardType="number"
          onInputChanged={(t) => c.setIdCard(t)}
        />
      </ScreenSettingContainer.column>
      <ScreenSpacer.vSpacingStandard />
      <Tiles c={c} />
    </>
  );
}

/** "实名认证": the form, or what was verified. */
export function NameAuthenticationPage() {
  // Body and bottom bar test the same `c.verified`, so the submit button appears only with the
  // form. The flag does not change after a successful submission; the page closes instead of
  // switching to the stored data.
  return (
    <MyBizState<NameAuthenticationPageController>
      page="NameAuthenticationPage"
      hasAppBar
      appBarName="实名认证"
      putController={(s) => s.put(new NameAuthenticationPageController())}
      findController={(s) => s.find(NameAuthenticationPageController)}
      buildBody={(c) => (
        <div
          data-testid="name-auth-page"
          data-mode={c.verified ? 'verified' : 'form'}
          style={{ height: '100%' }}
        >
          <ScrollRegion label="实名认证" style={{ padding: `${h(24)} ${w(24)}` }}>
            {c.verified ? <Verified c={c} /> : <Form c={c} />}
          </ScrollRegion>
        </div>
      )}
      buildBottomNavBar={(c) =>
        c.verified ? null : (
          <ScreenBottomContainer>
            <ScreenBottomButton text="确认实名" buttonType="linearGradient" onTap={() => void c.submit()} />
          </ScreenBottomContainer>
        )
      }
    />
  );
}
