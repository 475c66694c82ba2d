/*
 * Builds the form that collects the three pictures of a company verification. The page creates the
 * controller, and each tile asks it for the picture of its kind, uploads into that picture or
 * clears it. The confirm button calls submit, which reads the URLs of those same picture objects,
 * so the page holds no form state of its own.
 */
import { observer } from 'mobx-react-lite';
import { h, w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer, ScreenSpacer } from '@kit/screen';
import { ScrollRegion } from '@app/common/widget/scroll_region';
import { AuthenticationWidget } from './authentication_widget';
import {
  CompanyAuthenticationPageController,
  CompanyPictureKind,
} from './company_authentication_page_controller';
import { VerificationCard } from './verification_card';

export { CompanyAuthenticationPageController } from './company_authentication_page_controller';

/**
 * The page picks these by position: 0 and 1 go under the identity card heading, 2 under the
 * licence. Reordering them puts tiles under the wrong heading. A subTitle should keep its leading
 * "上传", since the tile swaps it for "删除" to name its delete button: "上传身份证头像面" gives "删除身份证头像面".
 */
const tiles = [
  {
    kind: CompanyPictureKind.face,
    title: '头像面',
    subTitle: '上传身份证头像面',
    placeholder: 'assets/mine/in_front_bg.png',
  },
  {
    kind: CompanyPictureKind.emblem,
    title: '国徽面',
    subTitle: '上传身份证国徽面',
    placeholder: 'assets/mine/behind_bg.png',
  },
  {
    kind: CompanyPictureKind.licence,
    title: '营业执照',
    subTitle: '上传营业执照正面',
    placeholder: 'assets/mine/image_id.png',
  },
] as const;

/**
 * An observer of its own, because MobX tracks what is read during this component's render. The
 * picture's file and url are therefore read here, not in the page's buildBody.
 */
const Tile = observer(function Tile({
  c,
  tile,
}: {
  c: CompanyAuthenticationPageController;
  tile: (typeof tiles)[number];
}) {
  // This is the controller's own object, not a copy, so clear() in onDelete acts on what submit
  // later checks. While its url is empty, submit shows a toast and sends nothing.
  const picture = c.picture(tile.kind);
  return (
    <AuthenticationWidget
      localFile={picture.file}
      url={picture.url}
      title={tile.title}
      subTitle={tile.subTitle}
      placeholder={tile.placeholder}
      onTap={() => void c.upLoadImage(tile.kind)}
      onDelete={() => picture.clear()}
    />
  );
});

/** "企业认证": the legal person's identity card and the business licence. */
export function CompanyAuthenticationPage() {
  // The button is not disabled for an incomplete form: submit names the first missing picture, in
  // the order portrait side, emblem side, licence. Repeated taps are left to the controller's
  // single-flight guard.
  return (
    <MyBizState<CompanyAuthenticationPageController>
      page="CompanyAuthenticationPage"
      hasAppBar
      appBarName="企业认证"
      putController={(s) => s.put(new CompanyAuthenticationPageController())}
      findController={(s) => s.find(CompanyAuthenticationPageController)}
      buildBody={(c) => (
        <ScrollRegion label="企业认证" testId="company-auth-page" style={{ padding: `${h(24)} ${w(24)}` }}>
          <VerificationCard title="上传法人身份证信息">
            <Tile c={c} tile={tiles[0]} />
            <ScreenSpacer.vSpacingStandard />
            <Tile c={c} tile={tiles[1]} />
          </VerificationCard>
          <ScreenSpacer.vSpacingStandard />
          <VerificationCard title="上传营业执照">
            <Tile c={c} tile={tiles[2]} />
          </VerificationCard>
        </ScrollRegion>
      )}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton text="确认" buttonType="linearGradient" onTap={() => void c.submit()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
