/*
 * Shows the goods' option rows as editable cards and leads on to the next step. The cards write
 * straight into the row objects that the controller's request also holds, so typed values need no
 * separate save. Adding and deleting go through the controller, whose observable list redraws the
 * cards. The bottom button calls next(), which checks the request's rows before it opens another
 * page.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenNormalImage,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { TapTarget } from '@app/common/widget/tap_target';
import {
  UserGoodsSpecsSettingPageController,
  type UserGoodsSpecsSettingPageProps,
} from './user_goods_specs_setting_page_controller';
import { PublishGuideBanner } from './widget/publish_guide_banner';
import { PublishStepFrame } from './widget/publish_step_frame';
import { SiteSpecsSettingWidget } from './widget/site_specs_setting_widget';

/**
 * Being an observer, it redraws when c.specs gains or loses a row. The list is observed shallowly,
 * so writing a row's name, price or quantity does not change the list itself.
 */
const SpecCards = observer(function SpecCards({ c }: { c: UserGoodsSpecsSettingPageController }) {
  // The key belongs to the row object, not to its position: after the second of rows 1, 2 and 3 is
  // deleted, keys 1 and 3 remain, so React keeps the third card's inputs with their own row.
  return (
    <div data-testid="spec-cards">
      {c.specs.map((spec) => (
        <div key={c.keyOf(spec)} style={{ marginTop: w(24) }}>
          <SiteSpecsSettingWidget
            spec={spec}
            onDelete={() => c.deleteSpec(spec)}
            onNameChanged={(t) => (spec.optionValue = t)}
            onPriceChanged={(t) => (spec.points = t)}
            onQtyChanged={(n) => (spec.qty = n ?? null)}
          />
        </div>
      ))}
    </div>
  );
});

/** Step 2 of publishing: "多规格设置". */
export function UserGoodsSpecsSettingPage(props: UserGoodsSpecsSettingPageProps) {
  // The constructor takes only the request; next() reads the road from the controller's props, so
  // the props have to be passed on here as well.
  return (
    <MyBizState<UserGoodsSpecsSettingPageController>
      page="UserGoodsSpecsSettingPage"
      props={props}
      hasAppBar={false}
      appBarName="UserGoodsSpecsSettingPage"
      putController={(s) => s.put(new UserGoodsSpecsSettingPageController(props.req))}
      findController={(s) => s.find(UserGoodsSpecsSettingPageController)}
      buildBody={(c) => (
        <PublishStepFrame title="多规格设置">
          <PublishGuideBanner
            picture="assets/mine/specs_bg.webp"
            url={BizCommonConst.goodsSpecGuide}
            title="规格设置引导"
          />
          <SpecCards c={c} />
          <ScreenSpacer.vSpacingStandard />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <TapTarget label="添加规格" onTap={() => c.addSpec()} testId="spec-add">
              <ScreenNormalImage path="assets/mine/add_icon.png" width={32} height={32} />
              <ScreenSpacer.hSpacingSmall />
              <ScreenText.bigContent text="添加规格" color={LightColorStyle.primaryColor} />
            </TapTarget>
          </div>
          <ScreenSpacer.vSpacingStandard />
        </PublishStepFrame>
      )}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer backgroundColor={LightColorStyle.white}>
          <ScreenBottomButton text="下一步" buttonType="linearGradient" onTap={() => c.next()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
