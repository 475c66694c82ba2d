/*
 * Shows the second publishing step as an editable list of set meals between a guide banner and an
 * add button. Field edits go directly into the entry a row was built from, while adding and
 * deleting go through the controller, which bumps `revision` to make the list render again. The
 * next button hands over to the controller, which checks the entries before opening the following
 * step.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer } from '@kit/screen';
import { h } from '@platform/screen/screen_adapter';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { pushWebViewPage } from '@app/common/page/webview/web_view_page';
import { splitJoined } from '../../common/util/split_text';
import { LocalLifeAddRowButton } from '../../common/widget/local_life_add_row_button';
import { LocalLifeGuideBanner, LocalLifePublishFrame } from '../../common/widget/local_life_publish_frame';
import {
  LocalLifeGoodsSpecsSettingPageController,
  type LocalLifeGoodsSpecsSettingPageProps,
} from './local_life_goods_specs_setting_page_controller';
import { LocalLifeSpecsSettingWidget } from './local_life_specs_setting_widget';

export type { LocalLifeGoodsSpecsSettingPageProps };

const SpecList = observer(function SpecList({ c }: { c: LocalLifeGoodsSpecsSettingPageController }) {
  // Reading the counter subscribes this observer to it. The array sits behind a reference-only
  // observable, so a push or splice alone would leave the old rows on screen.
  void c.revision;
  // Keys come from the entry and not from its index. With keys 1, 2, 3, deleting the middle entry
  // leaves 1 and 3, so React unmounts exactly that row; index keys would drop the last row and
  // shift the inputs' local state. Text and picture changes do not touch `revision`, so they
  // trigger no render of the list by themselves.
  return (
    <div data-testid="publish-spec-list" style={{ display: 'flex', flexDirection: 'column', gap: h(24) }}>
      {(c.req.spec ?? []).map((spec) => (
        <LocalLifeSpecsSettingWidget
          key={c.specKey(spec)}
          onDelete={() => c.removeSpec(spec)}
          onNameChanged={(t) => (spec.option_value = t)}
          onPriceChanged={(t) => (spec.points = t)}
          onRemarkChanged={(t) => (spec.remark = t)}
          onPicturesChanged={(done, urls) => c.onSpecPictures(spec, done, urls)}
          pictures={splitJoined(spec.image)}
        />
      ))}
    </div>
  );
});

/** "添加套餐": step 2 of publishing, the set meals. */
export function LocalLifeGoodsSpecsSettingPage(props: LocalLifeGoodsSpecsSettingPageProps) {
  // `SpecList` is a separate observer, so a changed `revision` can re-render the rows without
  // relying on the surrounding page to do it. The controller is built from `props.req` and copies
  // it, which is why the list reads `c.req` and not the props.
  return (
    <MyBizState<LocalLifeGoodsSpecsSettingPageController>
      page="LocalLifeGoodsSpecsSettingPage"
      props={props}
      hasAppBar={false}
      appBarName="LocalLifeGoodsSpecsSettingPage"
      putController={(s) => s.put(new LocalLifeGoodsSpecsSettingPageController(props.req))}
      findController={(s) => s.find(LocalLifeGoodsSpecsSettingPageController)}
      buildBody={(c) => (
        <LocalLifePublishFrame title="添加套餐" testId="publish-specs-page">
          <LocalLifeGuideBanner
            picture="assets/local_life/specs_bg.png"
            label="套餐设置引导 去查看"
            testId="publish-spec-guide"
            onTap={() =>
              void pushWebViewPage({
                url: BizCommonConst.goodsSpecGuide,
                title: '套餐设置引导',
                hasAppBar: true,
              })
            }
          />
          <SpecList c={c} />
          <LocalLifeAddRowButton text="添加套餐" onTap={() => c.addSpec()} testId="publish-add-spec" />
        </LocalLifePublishFrame>
      )}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton text="下一步" buttonType="linearGradient" onTap={() => void c.next()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
