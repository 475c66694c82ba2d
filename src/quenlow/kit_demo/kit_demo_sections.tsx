/*
 * Supplies the ordered list of blocks the demonstration page renders, together with the views for
 * the kit's basic components. A view receives the page's controller as `c`; those that only show
 * variants ignore it, while the dialog, navigation and setting-row views write to it through its
 * actions. What they write comes back through small observer components, so a count or a sheet
 * result stays visible after the dialog or sheet is gone. Some state crosses blocks: the sheet
 * result set under navigation is also the value of a setting row. Larger demonstrations are
 * imported from the sections folder and take their place in the same list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { useRouteAware } from '@platform/navigation/navigator_view';
import { DefaultAppBar, MyActivityIndicator, MyErrorWidget, MyNoDataWidget } from '@kit/scaffold';
import {
  KitImages,
  ScreenActionText,
  ScreenBottomBar,
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenBottomOutlineButton,
  ScreenButton,
  ScreenContainer,
  ScreenDialogTitle,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenFileImage,
  ScreenInkWellContainer,
  ScreenNetImage,
  ScreenNormalImage,
  ScreenOutlineButton,
  ScreenRightArrow,
  ScreenRoundCut,
  ScreenSettingContainer,
  ScreenSettingItem,
  ScreenSettingTitle,
  ScreenSpacer,
  ScreenSvgImage,
  ScreenText,
} from '@kit/screen';
import { ScreenSettingItemSlideContainer } from '@kit/screen/screen_setting_item_slide';
import { LightColorStyle } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { useTextStyle } from '@kit/theme';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { ShowLoadingType } from '@kit/widget/toast';
import { PopDialogWidget } from '@kit/widget/dialog/pop_dialog_widget';
import { MyStepper } from '@kit/widget/stepper/my_stepper';
import { MyFormInputWidget } from '@kit/widget/text_field/my_form_input_widget';
import {
  KitClosePage,
  KitFastLoadPage,
  KitNetErrorPage,
  KitNoLoadPage,
  KitRequestErrorPage,
  KitSlowLoadPage,
  KitWhitePage,
} from './kit_demo_framework_pages';
import { WebViewDemoSection } from './sections/web_view_demo_section';
import type { KitDemoPageController } from './kit_demo_page';
import { openKitDemoSheet } from './kit_demo_sheet';
import { DemoAction, DemoCaption, DemoWrap } from './kit_demo_widgets';
import { SheetsSection } from './sections/sheets_section';
import { TimePickersSection } from './sections/time_pickers_section';
import { DatePickersSection } from './sections/date_pickers_section';
import { SearchFilterSection } from './sections/search_filter_section';
import { PayPwdSection } from './sections/pay_pwd_section';
import { RefreshSection } from './sections/refresh_section';
import { MediaSection } from './sections/media_section';
import { UploadSection } from './sections/upload_section';
import { WalletSection } from './sections/wallet_section';
import { PublishingSection } from './sections/publishing_section';
import { QrScanDemoSection } from './sections/qr_scan_demo_section';
import { PurchaseSection } from './sections/purchase_section';
import { LocalLifeRecordsDemoSection } from './sections/local_life_records_section';
import { LocalLifeStoreDemoSection } from './sections/local_life_store_section';

/**
 * One block of the demonstration page. Later work adds its openers by appending a section here.
 */
export interface KitDemoSection {
  /**
   * Must be unique in the list: the page uses it as the React key, and DemoBlock builds the
   * block's test id from it, so 'toast' becomes kit-section-toast.
   */
  id: string;
  title: string;
  /**
   * Rendered as a component, not called as a function, so a view may use hooks. It should be
   * defined once at module level, because a new function on each render would make React remount
   * the block and drop its local state. The controller is imported as a type only, which keeps the
   * circular import between this file and the page out of the running program.
   */
  View: (props: { c: KitDemoPageController }) => ReactNode;
}

/**
 * Takes a function that builds the page, not a ready element, and puts a slash before the name:
 * push('KitWhitePage', ...) registers '/KitWhitePage'. The `void` drops whatever the push returns,
 * so this helper suits only pages whose result nobody needs. The sheet opener under navigation
 * awaits its own push for that reason.
 */
const push = (name: string, page: () => ReactNode) => void navigation.push(page, { name: `/${name}` });
/**
 * Read once when the module loads and not through a hook, so components without hooks, such as
 * Swatch, can use it too. The blocks and buttons around these views take their colours from
 * useColorStyle instead.
 */
const colors = LightColorStyle;

/**
 * Each button opens a page that shows one state of the page framework: quick and slow loading, the
 * two kinds of failure, no loading, a close button and a white title bar. The pages are built
 * inside the push callbacks, so none of them exists until its button is tapped.
 */
const FrameworkSection = () => (
  <DemoWrap>
    <DemoAction
      id="kit-open-fast"
      label="快速加载 120ms"
      onTap={() => push('KitFastLoadPage', () => <KitFastLoadPage />)}
    />
    <DemoAction
      id="kit-open-slow"
      label="慢速加载 800ms"
      onTap={() => push('KitSlowLoadPage', () => <KitSlowLoadPage />)}
    />
    <DemoAction
      id="kit-open-net-error"
      label="网络失败"
      onTap={() => push('KitNetErrorPage', () => <KitNetErrorPage />)}
    />
    <DemoAction
      id="kit-open-request-error"
      label="请求失败"
      onTap={() => push('KitRequestErrorPage', () => <KitRequestErrorPage />)}
    />
    <DemoAction
      id="kit-open-no-load"
      label="无需加载"
      onTap={() => push('KitNoLoadPage', () => <KitNoLoadPage />)}
    />
    <DemoAction
      id="kit-open-close"
      label="带关闭按钮"
      onTap={() => push('KitClosePage', () => <KitClosePage />)}
    />
    <DemoAction
      id="kit-open-white"
      label="白色标题栏"
      onTap={() => push('KitWhitePage', () => <KitWhitePage />)}
    />
  </DemoWrap>
);

/** `then`: a text toast shown right after the close, as the next page's own toast would be. */
const formToast = (succeed: boolean, then?: string) => {
  // The three texts are for failure, progress and completion, in that order. The controller that
  // comes back is the handle to this one toast, and the timer below keeps it in its closure to
  // finish the same toast later.
  const controller = new MyToastUtil().showFormLoading('处理失败', '处理中...', '处理完成');
  // One second of waiting plays the part of a request. The outcome is fixed by `succeed` when the
  // button is tapped: formToast(true) ends in success, formToast(false) in an error.
  setTimeout(() => {
    if (succeed) {
      controller.close(ShowLoadingType.success);
      // Runs straight after the close in the same tick, so the new text toast meets the form toast
      // while that one is finishing. It belongs to the success branch alone; formToast(false, 'x')
      // would not show 'x'.
      if (then !== undefined) MyToastUtil.showToast(then);
    } else {
      // Set before the close, so the specific reason is already on the controller when the error
      // state is asked for.
      controller.errorText = '余额不足';
      controller.close(ShowLoadingType.error);
    }
  }, 1000);
};

/**
 * The two plain text buttons carry different messages, so tapping one right after the other shows
 * how a second toast treats the first. The form buttons go through formToast and run for a second
 * before they reach their result.
 */
const ToastSection = () => (
  <DemoWrap>
    <DemoAction id="kit-toast-text" label="文字提示" onTap={() => MyToastUtil.showToast('这是一条提示')} />
    <DemoAction id="kit-toast-text-2" label="第二条提示" onTap={() => MyToastUtil.showToast('第二条提示')} />
    <DemoAction id="kit-toast-loading" label="加载提示" onTap={() => MyToastUtil.showLoading()} />
    <DemoAction id="kit-toast-success" label="成功提示" onTap={() => MyToastUtil.showSuccess()} />
    <DemoAction
      id="kit-toast-error"
      label="错误提示"
      onTap={() => MyToastUtil.showError('无权限访问此系统')}
    />
    <DemoAction id="kit-toast-form" label="表单提示 成功" onTap={() => formToast(true)} />
    <DemoAction id="kit-toast-form-error" label="表单提示 失败" onTap={() => formToast(false)} />
    <DemoAction
      id="kit-toast-form-then-text"
      label="表单提示 随后文字"
      onTap={() => formToast(true, '随后的提示')}
    />
  </DemoWrap>
);

/**
 * An observer of its own, because DialogSection is a plain component and does not track the
 * counters. A tap in a dialog therefore redraws this line alone and leaves the buttons as they
 * are.
 */
const DialogCounts = observer(({ c }: { c: KitDemoPageController }) => (
  <div data-testid="kit-dialog-counts">
    <ScreenText.content
      text={`提示确认 ${c.tipConfirms} · 确认 ${c.confirmConfirms} · 取消 ${c.confirmCancels}`}
    />
  </div>
));

/**
 * Every opener that counts writes to the controller, so the totals outlive the dialog. Three of
 * the dialogs share confirmConfirms: confirming each of them once brings it to 3, whichever order
 * they are used in. The two-line and sticky dialogs only go back and leave the counters unchanged.
 */
const DialogSection = ({ c }: { c: KitDemoPageController }) => (
  <>
    <DemoWrap>
      <DemoAction
        id="kit-dialog-tip"
        label="提示对话框"
        onTap={() => MyDialogUtil.showTip(() => c.count('tipConfirms'), '这是一条提醒消息')}
      />
      <DemoAction
        id="kit-dialog-confirm"
        label="确认对话框"
        onTap={() => MyDialogUtil.showConfirm('确定要删除这条地址吗？', () => c.count('confirmConfirms'))}
      />
      <DemoAction
        id="kit-dialog-confirm-cancel"
        label="确认 带取消回调"
        onTap={() =>
          MyDialogUtil.showConfirm('确定要取消订单吗？', () => c.count('confirmConfirms'), {
            // The only opener here that passes a cancel callback, so in this section
            // confirmCancels moves only through this dialog. Cancelling the other confirm dialogs
            // leaves the count as it was.
            onCancel: () => c.count('confirmCancels'),
            rightText: '确定',
          })
        }
      />
      <DemoAction
        id="kit-dialog-confirm-back"
        label="确认后关闭"
        onTap={() =>
          MyDialogUtil.showConfirm('确定退出登录吗？', () => {
            // The caller closes the dialog, then acts.
            void navigation.back();
            // The back call is not awaited, so the count goes up in the same tick and does not
            // wait for the dialog to finish closing.
            c.count('confirmConfirms');
          })
        }
      />
      <DemoAction
        id="kit-dialog-two-lines"
        label="两行消息"
        onTap={() => MyDialogUtil.showTip(() => void navigation.back(), '二维码已失效\n请重新获取')}
      />
      <DemoAction
        id="kit-dialog-sticky"
        label="点外部不关闭"
        onTap={() =>
          void MyDialogUtil.showDialog(
            () => (
              <PopDialogWidget
                title="版本更新"
                message="点击外部不会关闭"
                confirmText="知道了"
                onConfirm={() => void navigation.back()}
                onClose={() => void navigation.back()}
              />
            ),
            { barrierDismissible: false },
          )
        }
      />
    </DemoWrap>
    <ScreenSpacer.vSpacingSmall />
    <DialogCounts c={c} />
  </>
);

/**
 * Listens to the page's route and shows what it heard. The events are stored on the controller and
 * not in component state, so the list does not depend on this component staying mounted.
 */
const RouteEvents = observer(({ c }: { c: KitDemoPageController }) => {
  // A new handler object is passed on every render, and each recorded event causes a render, since
  // the list is read below. The handlers close over nothing but `c`, so an older pair would still
  // write to the same controller.
  useRouteAware({
    didPushNext: () => c.addRouteEvent('didPushNext'),
    didPopNext: () => c.addRouteEvent('didPopNext'),
  });
  // Joining an empty list gives an empty string, which is falsy, so `||` supplies 无 where `??`
  // would not. After one page is opened and closed again, the two events read 'didPushNext,
  // didPopNext'.
  return (
    <div data-testid="kit-route-events">
      <ScreenText.content text={`路由事件：${c.routeEvents.join(', ') || '无'}`} maxLines={3} />
    </div>
  );
});

/**
 * Here `??` replaces only a missing result, so any string the sheet was closed with is shown as it
 * is. With taps at 2 and a sheet closed with A, the line reads 计数 2 · 弹层结果 A.
 */
const NavigationState = observer(({ c }: { c: KitDemoPageController }) => (
  <div data-testid="kit-nav-state">
    <ScreenText.content text={`计数 ${c.taps} · 弹层结果 ${c.sheetResult ?? '无'}`} />
  </div>
));

/**
 * Stays a plain component: the buttons never change, and the two observers under them do the
 * redrawing. The counter gives a value to compare before and after a sheet or page has covered
 * this one.
 */
const NavigationSection = ({ c }: { c: KitDemoPageController }) => (
  <>
    <DemoWrap>
      <DemoAction id="kit-counter" label="计数 +1" onTap={() => c.tap()} />
      <DemoAction
        id="kit-open-sheet"
        label="打开底部弹层"
        onTap={async () => {
          // Cleared first, so the line shows 无 while the sheet is open and a result from an
          // earlier opening cannot be mistaken for the new one.
          c.setSheetResult(undefined);
          // Waits for as long as the sheet is open. The button ignores the promise this handler
          // returns, so the rest of the page does not wait with it.
          const result = await openKitDemoSheet();
          // A sheet closed without a value gives undefined, which is stored as 已关闭 to tell it
          // apart from never opened. Choosing A stores 'A'; dragging the sheet down stores 已关闭.
          // The same field feeds the 所在地区 row among the setting rows, so that row changes as well.
          c.setSheetResult(result ?? '已关闭');
        }}
      />
    </DemoWrap>
    <ScreenSpacer.vSpacingSmall />
    <NavigationState c={c} />
    <ScreenSpacer.vSpacingSmall />
    <RouteEvents c={c} />
  </>
);

/**
 * `as const` keeps the entries as literal names, which lets ScreenText[preset] be checked by the
 * compiler. A name added here must exist on ScreenText, and it also forms a test id such as
 * kit-text-bigTitle.
 */
const textPresets = ['bigTitle', 'title', 'subTitle', 'bigContent', 'content', 'subContent', 'weak'] as const;

/**
 * Shows the presets from the list, then a custom size, then two overlong texts that differ in
 * maxLines: the first leaves it out and the second sets 2. Both must stay longer than their lines
 * allow, or no ellipsis appears.
 */
const TextSection = () => {
  const textStyle = useTextStyle();
  return (
    <>
      {/* The theme's largest preset; ScreenText has no type for it, its callers give colour and weight. */}
      <div
        data-testid="kit-text-stress"
        style={{
          ...textStyle.stress({ color: colors.primaryColor, fontStyle: MyFontStyle.w700 }),
          lineHeight: 1.3,
        }}
      >
        stress 60
      </div>
      <ScreenSpacer.vSpacingSmall />
      {textPresets.map((preset) => {
        // The capital letter matters: JSX reads a lower-case tag as a plain HTML element, so `<t>`
        // would not render the chosen preset.
        const T = ScreenText[preset];
        return (
          <div key={preset} data-testid={`kit-text-${preset}`}>
            <T text={`${preset} 社区商城`} />
            <ScreenSpacer.vSpacingSmall />
          </div>
        );
      })}
      <div data-testid="kit-text-custom">
        <ScreenText.custom text="custom 40 社区商城" size={40} />
      </div>
      <ScreenSpacer.vSpacingSmall />
      <ScreenText.content text="一行放不下的长文字会在末尾显示省略号，一行放不下的长文字会在末尾显示省略号。" />
      <ScreenSpacer.vSpacingSmall />
      <ScreenText.content
        text="maxLines 为 2 的文字会换到第二行，然后在第二行末尾显示省略号，maxLines 为 2 的文字会换到第二行，然后在第二行末尾显示省略号。"
        maxLines={2}
      />
      <ScreenSpacer.vSpacingSmall />
      <ScreenText.content text="指定颜色与字重" color={colors.warnColor} fontStyle={MyFontStyle.w700} />
    </>
  );
};

/**
 * A coloured block that marks where a gap begins and ends, since the spacers between them have
 * nothing of their own to see.
 */
const Swatch = ({ label }: { label: string }) => (
  <div style={{ background: colors.primaryColor, color: colors.white, fontSize: 12, padding: '2px 4px' }}>
    {label}
  </div>
);

/**
 * In the row, a label gives the width of the gap to its left: 48 follows hSpacingLarge and 24
 * follows hSpacingStandard. In the column it is the other way round, and a label names the spacer
 * below it, as the arrow says. The indented divider starts and stops 48 from the edges, so its
 * ends can be told from the full-width one above it.
 */
const SpacingSection = () => (
  <>
    <div style={{ display: 'flex', alignItems: 'flex-start', background: colors.pageColor }}>
      <Swatch label="A" />
      <ScreenSpacer.hSpacingLarge />
      <Swatch label="48" />
      <ScreenSpacer.hSpacingStandard />
      <Swatch label="24" />
      <ScreenSpacer.hSpacingSmall />
      <Swatch label="12×24" />
    </div>
    <DemoCaption text="横向间距 48 / 24 / 12（hSpacingSmall 高 24）" />
    <Swatch label="vSpacingLarge ↓" />
    <ScreenSpacer.vSpacingLarge />
    <Swatch label="vSpacingStandard ↓" />
    <ScreenSpacer.vSpacingStandard />
    <Swatch label="vSpacingSmall ↓" />
    <ScreenSpacer.vSpacingSmall />
    <ScreenDivider height={2} />
    <DemoCaption text="ScreenDivider 2" />
    <ScreenDivider height={24} indent={48} endIndent={48} />
    <DemoCaption text="ScreenDivider 24，两端缩进 48" />
  </>
);

/**
 * Most samples print their own settings as text, so a changed prop needs its text changed too. In
 * the last one the inner block has a background and square corners, so the rounding that shows
 * comes from ScreenRoundCut and not from the child.
 */
const ContainerSection = () => (
  <>
    <ScreenContainer.round radius={24} backgroundColor={colors.pageColor} height={100}>
      <ScreenText.content text="ScreenContainer.round 24，高 100" />
    </ScreenContainer.round>
    <ScreenSpacer.vSpacingSmall />
    <ScreenContainer.border
      borderColor={colors.borderColor}
      borderRadius="8px"
      padding={ScreenEdgeInsets.all(24)}
    >
      <ScreenText.content text="ScreenContainer.border" />
    </ScreenContainer.border>
    <ScreenSpacer.vSpacingSmall />
    <ScreenContainer.linearGradient
      colors={[colors.primaryColor, colors.gradientEndColor]}
      direction="horizontal"
      height={80}
    >
      <ScreenText.content text="ScreenContainer.linearGradient" color={colors.white} />
    </ScreenContainer.linearGradient>
    <ScreenSpacer.vSpacingSmall />
    <div data-testid="kit-ink-well">
      <ScreenInkWellContainer.convenient
        radius={16}
        borderColor={colors.primaryColor}
        borderWidth={2}
        horizontalPadding={24}
        verticalPadding={24}
        onTap={() => MyToastUtil.showToast('点击了 InkWell')}
      >
        <ScreenText.content text="ScreenInkWellContainer.convenient（可点击）" />
      </ScreenInkWellContainer.convenient>
    </div>
    <ScreenSpacer.vSpacingSmall />
    <ScreenRoundCut radius={24}>
      <div style={{ background: colors.gradientEndColor, padding: 12 }}>
        <ScreenText.content text="ScreenRoundCut 24" color={colors.white} />
      </div>
    </ScreenRoundCut>
  </>
);

/**
 * Covers the text buttons, the disabled state, the outline and action texts, and a button built
 * around a child of its own. The enabled ones answer with a toast that names them, which shows
 * which handler ran.
 */
const ButtonSection = () => {
  const textStyle = useTextStyle();
  // Returns a handler instead of showing the toast at once. toast('normal') is evaluated during
  // render, so without the second arrow every toast would fire while the page is drawn. The
  // disabled button gets a handler as well, with a text meaning "should not appear", so a failure
  // of `enable={false}` would be visible.
  const toast = (t: string) => () => MyToastUtil.showToast(t);
  return (
    <>
      <ScreenButton.text
        text="ScreenButton normal"
        backgroundColor={colors.primaryColor}
        onTap={toast('normal')}
      />
      <ScreenSpacer.vSpacingSmall />
      <ScreenButton.text
        text="ScreenButton linearGradient"
        buttonType="linearGradient"
        onTap={toast('gradient')}
      />
      <ScreenSpacer.vSpacingSmall />
      <div data-testid="kit-button-disabled">
        <ScreenButton.text
          text="不可用"
          buttonType="linearGradient"
          enable={false}
          onTap={toast('不应出现')}
        />
      </div>
      <ScreenSpacer.vSpacingSmall />
      <ScreenOutlineButton.text text="ScreenOutlineButton" onTap={toast('outline')} />
      <ScreenSpacer.vSpacingSmall />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <ScreenActionText text="注册" onTap={toast('注册')} />
        <ScreenActionText text="忘记密码" color={colors.primaryColor} onTap={toast('忘记密码')} />
        <ScreenButton
          onTap={toast('图片按钮')}
          child={<span style={textStyle.content({ color: colors.primaryColor })}>ScreenButton(child)</span>}
        />
      </div>
    </>
  );
};

/**
 * The network and file pictures are given paths that lead to no picture, so what they show is
 * their placeholder, at the size the props ask for. The circle sets a width and `fit="cover"` but
 * no height. The vector arrow takes its colour from the prop.
 */
const ImageSection = () => (
  <>
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
      <ScreenNormalImage path={KitImages.noData} width={120} height={120} />
      <ScreenNormalImage path={KitImages.error} width={120} type="circle" fit="cover" />
      <ScreenNetImage url="" width={120} height={120} />
      <ScreenNetImage.square url="/no-such-picture.png" size={120} radius={24} />
      <ScreenFileImage path="/no-such-file.jpg" width={166} height={108} />
      <ScreenSvgImage path={KitImages.arrowForward} width={48} height={48} color={colors.primaryColor} />
      <ScreenRightArrow size={32} />
    </div>
    <DemoCaption text="本地图片、圆形、网络图片占位（空地址 / 加载失败）、文件图片占位、着色矢量图、右箭头" />
  </>
);

/**
 * The same container is used with one button and then with three, so the way it shares its width
 * can be compared. The first relies on the wrapper's page colour to show its extent, while the
 * second is given a background of its own.
 */
const BottomBarSection = () => (
  <>
    <div data-testid="kit-bottom-one" style={{ background: colors.pageColor }}>
      <ScreenBottomContainer>
        <ScreenBottomButton
          text="立即购买"
          buttonType="linearGradient"
          onTap={() => MyToastUtil.showToast('立即购买')}
        />
      </ScreenBottomContainer>
    </div>
    <ScreenSpacer.vSpacingSmall />
    <ScreenBottomContainer backgroundColor={colors.white}>
      <ScreenBottomOutlineButton text="取消" onTap={() => MyToastUtil.showToast('取消')} />
      <ScreenBottomButton text="保存" buttonType="normal" onTap={() => MyToastUtil.showToast('保存')} />
      <ScreenBottomButton
        text="提交"
        buttonType="linearGradient"
        onTap={() => MyToastUtil.showToast('提交')}
      />
    </ScreenBottomContainer>
    <ScreenSpacer.vSpacingSmall />
    <ScreenBottomBar backgroundColor={colors.pageColor}>
      <ScreenText.content text="ScreenBottomBar：四周 30 的内边距" />
    </ScreenBottomBar>
  </>
);

/**
 * The negative margin and the padding are both w(24), so they cancel out for the content: the rows
 * stay where they were while the page colour spreads into the padding DemoBlock puts around them.
 * If that padding changes, this pair has to follow. The section is an observer because it reads
 * the radio choice, slide count, sheet result and integer directly. The radio starts at -1, which
 * matches neither option; picking the second stores 1 and redraws the row from it. The integer
 * line uses `??`, so an entered 0 shows as 0 and only undefined becomes 无.
 */
const SettingRowsSection = observer(({ c }: { c: KitDemoPageController }) => (
  <div
    style={{ background: colors.pageColor, margin: `calc(-1 * ${w(24)})`, padding: w(24), borderRadius: 12 }}
  >
    <ScreenSettingTitle title="基本信息" />
    <div data-testid="kit-setting-rows">
      <ScreenSettingContainer.column>
        <ScreenSettingItem.view title="昵称" content="社区小店" />
        <ScreenSettingItem.view
          title="手机号"
          content="138****0000"
          needArrow
          onTapItem={() => MyToastUtil.showToast('手机号')}
        />
        <ScreenSettingItem.view title="营业执照统一社会信用代码" content="91310000" />
        <ScreenSettingItem.view
          title="认证状态"
          content="已认证"
          contentColor={colors.primaryColor}
          leftIcon={KitImages.select}
        />
        <ScreenSettingItem.inputText title="店铺名称" hint="请输入店铺名称" />
        <ScreenSettingItem.inputText title="登录密码" hint="请输入密码" obscureText content="secret" />
        <ScreenSettingItem.inputInt title="库存数量" hint="请输入整数" onChanged={(v) => c.setIntValue(v)} />
        <ScreenSettingItem.choose
          title="所在地区"
          hint="请选择"
          value={c.sheetResult}
          onTapItem={() => MyToastUtil.showToast('选择地区')}
        />
        <ScreenSettingItem.choose
          title="一二三四五六七八九十一二三四五六七八九十一二三四五"
          hint="请选择时间"
          value=""
          onTapItem={() => MyToastUtil.showToast('选择时间')}
        />
        <ScreenSettingItem.radio
          options={['实物商品', '虚拟商品']}
          selectedIndex={c.radioIndex}
          onChanged={(i) => c.setRadioIndex(i)}
        />
        <ScreenSettingItem.customRight title="自定义">
          <ScreenText.content text="右侧自定义内容" color={colors.primaryColor} />
        </ScreenSettingItem.customRight>
        <div data-testid="kit-setting-slide">
          <ScreenSettingItemSlideContainer operates={[{ image: KitImages.close, onTap: () => c.slideTap() }]}>
            <ScreenSettingItem.view title="向左滑动" content={`操作 ${c.slideTaps} 次`} />
          </ScreenSettingItemSlideContainer>
        </div>
      </ScreenSettingContainer.column>
    </div>
    <ScreenSpacer.vSpacingSmall />
    <div data-testid="kit-setting-int">
      <ScreenText.subContent text={`库存数量报告值：${c.intValue ?? '无'}`} />
    </div>
    <ScreenSettingTitle title="多行输入" fontSize={28} fontWeight={MyFontStyle.w400} />
    <ScreenSettingContainer>
      <ScreenSettingItem.inputMultiLine
        title="商品描述"
        hint="请输入商品描述"
        minLines={5}
        maxLines={5}
        maxLength={300}
        needShowLength
        textPadding={ScreenEdgeInsets.all(24)}
      />
    </ScreenSettingContainer>
    <ScreenSettingTitle title="对话框标题" />
    <ScreenSettingContainer.column>
      <ScreenDialogTitle title="选择规格" />
      <ScreenDialogTitle title="版本更新" onClose={() => MyToastUtil.showToast('关闭')} />
    </ScreenSettingContainer.column>
  </div>
));

/**
 * Here `current` counts from zero: 1 out of three steps is the second, 平台审核, as the caption says.
 * `count` comes from steps.length, so the index handed to labelBuilder stays inside the array when
 * a step is added or removed. Both builders get the same `done` flag and colour dot and label
 * alike. The inputs have empty change handlers because nothing on this page uses their text.
 */
const FormSection = () => {
  const textStyle = useTextStyle();
  const steps = ['提交申请', '平台审核', '审核完成'];
  return (
    <>
      <MyStepper
        count={steps.length}
        current={1}
        direction="horizontal"
        nodeBuilder={(_, done) => (
          <span
            style={{
              display: 'block',
              width: w(24),
              height: w(24),
              borderRadius: '50%',
              background: done ? colors.primaryColor : colors.borderColor,
            }}
          />
        )}
        labelBuilder={(i, done) => (
          <span style={textStyle.subContent({ color: done ? colors.primaryColor : undefined })}>
            {steps[i]}
          </span>
        )}
      />
      <ScreenSpacer.vSpacingStandard />
      <MyFormInputWidget hintText="请输入手机号" keyboardType="phone" onChanged={() => {}} />
      <ScreenSpacer.vSpacingSmall />
      <MyFormInputWidget hintText="请输入密码" obscureText onChanged={() => {}} />
      <DemoCaption text="MyStepper（横向，进行到第 2 步）、MyFormInputWidget" />
    </>
  );
};

/**
 * The error and empty views sit in boxes of a fixed 260 height, and the dashed border shows how
 * each one places itself inside its space. The white indicator needs the dark patch behind it,
 * since the block itself is white.
 */
const FeedbackSection = () => (
  <>
    <div style={{ height: 260, border: `1px dashed ${colors.borderColor}` }}>
      <MyErrorWidget message="No internet connection. Please check your network and try again." />
    </div>
    <ScreenSpacer.vSpacingSmall />
    <div style={{ height: 260, border: `1px dashed ${colors.borderColor}` }}>
      <MyNoDataWidget text="暂无数据" />
    </div>
    <ScreenSpacer.vSpacingSmall />
    <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
      <MyActivityIndicator />
      <div style={{ background: colors.textColor, padding: 8, display: 'flex' }}>
        <MyActivityIndicator color={colors.white} />
      </div>
    </div>
    <DemoCaption text="失败视图、空视图、加载指示器（标准色 / 白色）" />
    <DefaultAppBar title="DefaultAppBar" />
    <DefaultAppBar
      title="彩色背景，白色前景"
      backgroundColor={colors.gradientEndColor}
      foregroundColor={colors.white}
    />
  </>
);

/**
 * Makes the page long enough to scroll. The index starts at 0 and the labels at 1, so the rows run
 * from kit-long-row-1 to kit-long-row-60. The index can serve as the key because rows are never
 * added, removed or moved. The button sits below the rows, so a page can be opened from far down
 * and the scroll position checked on return.
 */
const LongListSection = () => (
  <div data-testid="kit-long-list">
    {Array.from({ length: 60 }, (_, i) => (
      <div key={i} data-testid={`kit-long-row-${i + 1}`}>
        <ScreenText.content text={`第 ${i + 1} 行`} />
        <ScreenDivider height={2} />
      </div>
    ))}
    <ScreenSpacer.vSpacingStandard />
    <DemoWrap>
      <DemoAction
        id="kit-long-list-open"
        label="打开页面"
        onTap={() => push('KitNoLoadPage', () => <KitNoLoadPage />)}
      />
    </DemoWrap>
  </div>
);

/**
 * The array order is the order on the page. Views are listed by reference and shared by every
 * render, so a new block needs only its component and an entry with an unused id.
 */
export const kitDemoSections: KitDemoSection[] = [
  { id: 'framework', title: '页面框架', View: FrameworkSection },
  { id: 'toast', title: '提示', View: ToastSection },
  { id: 'dialog', title: '对话框', View: DialogSection },
  { id: 'navigation', title: '导航', View: NavigationSection },
  { id: 'webview', title: '网页', View: WebViewDemoSection },
  { id: 'text', title: 'ScreenText', View: TextSection },
  { id: 'spacing', title: '间距与分割线', View: SpacingSection },
  { id: 'container', title: '容器', View: ContainerSection },
  { id: 'button', title: '按钮', View: ButtonSection },
  { id: 'image', title: '图片', View: ImageSection },
  { id: 'bottom', title: '底部栏', View: BottomBarSection },
  { id: 'setting', title: '设置行', View: SettingRowsSection },
  { id: 'form', title: '表单与进度', View: FormSection },
  { id: 'feedback', title: '失败、空数据与加载', View: FeedbackSection },
  { id: 'long-list', title: '长列表', View: LongListSection },
  { id: 'sheets', title: '底部弹层与滚轮', View: SheetsSection },
  { id: 'time-pickers', title: '时间与年月选择', View: TimePickersSection },
  { id: 'date-pickers', title: '日历与日期选择', View: DatePickersSection },
  { id: 'search-filter', title: '搜索与筛选', View: SearchFilterSection },
  { id: 'pay-pwd', title: '支付密码', View: PayPwdSection },
  { id: 'refresh', title: '下拉刷新列表', View: RefreshSection },
  { id: 'media', title: '图片与视频', View: MediaSection },
  { id: 'upload', title: '上传', View: UploadSection },
  { id: 'qr-scan', title: '扫一扫', View: QrScanDemoSection },
  { id: 'purchase', title: '收货地址、安全与订单', View: PurchaseSection },
  { id: 'local-life-records', title: '本地生活记录', View: LocalLifeRecordsDemoSection },
  { id: 'local-life-store', title: '本地生活商家', View: LocalLifeStoreDemoSection },
  { id: 'wallet', title: '我的账户', View: WalletSection },
  { id: 'publishing', title: '发布商品', View: PublishingSection },
];
