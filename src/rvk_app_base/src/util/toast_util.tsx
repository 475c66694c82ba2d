import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AnimationPlayer, preloadAnimation } from '@platform/animation/animation_player';
import type { AnimationLoader } from '@platform/animation/animation_data';
import { appScope, controllerContainer } from '@platform/container/controller_container';
import { showLoadingToast, showTextToast } from '@platform/overlay/overlay_store';
import { sp, w } from '@platform/screen/screen_adapter';
import { EdgeInsets, ScreenEdgeInsets } from '../screen/screen_edge_insets';
import { argb, LightColorStyle } from '../style/color_style';
import { DefaultAppTextStyle } from '../style/text_style';
import { MyThemeManage } from '../theme/my_theme_manage';
import { ThemeType } from '../theme/theme_type';
import { MyToastController, ShowLoadingType } from '../widget/toast/my_toast_controller';
import { errorAnimation, loadingAnimation, successAnimation } from '../widget/toast/toast_animations';
import { ToastCustomLoadWidget } from '../widget/toast/toast_custom_load_widget';
import { tr } from './translate';

export { MyToastController, ShowLoadingType } from '../widget/toast/my_toast_controller';

const toastMs = 2000;

function Animation({
  source,
  loop,
  driven,
}: {
  source: AnimationLoader;
  loop: boolean;
  driven?: MyToastController;
}) {
  return (
    <AnimationPlayer
      source={source}
      loop={loop}
      controller={driven?.controller}
      width={w(70)}
      height={w(70)}
    />
  );
}

/** Loading-style toasts: transparent barrier that takes every touch, not closed by a tap, over every page. */
function showLoadStyle(animation: ReactNode, text: string, duration?: number): void {
  // The result animations follow the loading one; fetching them now lets them draw without a gap.
  preloadAnimation(loadingAnimation, successAnimation, errorAnimation);
  showLoadingToast({
    builder: () => <ToastCustomLoadWidget animation={animation} text={text} />,
    barrierColor: LightColorStyle.transparent,
    closeOnTap: false,
    duration,
  });
}

const FormLoadingContent = observer(function FormLoadingContent({
  controller,
  failText,
  loadingText,
  successText,
}: {
  controller: MyToastController;
  failText: string;
  loadingText: string;
  successText: string;
}) {
  switch (controller.loadingType) {
    case ShowLoadingType.success:
      return (
        <ToastCustomLoadWidget
          animation={<Animation key="success" source={successAnimation} loop={false} driven={controller} />}
          text={successText}
        />
      );
    case ShowLoadingType.error:
      return (
        <ToastCustomLoadWidget
          animation={<Animation key="error" source={errorAnimation} loop={false} driven={controller} />}
          text={controller.errorText ?? failText}
        />
      );
    default:
      return (
        <ToastCustomLoadWidget
          animation={<Animation key="loading" source={loadingAnimation} loop />}
          text={loadingText}
        />
      );
  }
});

/** Short feedback over the current page. The toasts belong to no page and stay while pages change. */
export class MyToastUtil {
  /** Numbers the form-loading toasts; their controllers are registered under it. */
  static #formCount = 0;

  /** The message in a black box in the middle for 2 s; a newer one replaces it; touches pass through. */
  static showToast(message: string): void {
    const textStyle = new DefaultAppTextStyle(MyThemeManage.currentThemeType ?? ThemeType.light);
    showTextToast({
      text: message,
      textStyle: textStyle.subTitle({ color: LightColorStyle.white }),
      boxStyle: {
        background: argb(0xff000000),
        borderRadius: sp(16),
        padding: EdgeInsets.toCss(ScreenEdgeInsets.all(24)),
      },
      duration: toastMs,
      onlyOne: true,
    });
  }

  /** The looping loading animation and `desc` (default "加载中..."), for 2 s or, with needAlways, until removed. */
  static showLoading({ desc, needAlways = false }: { desc?: string; needAlways?: boolean } = {}): void {
    const text = desc ?? `${tr('加载中')}...`;
    showLoadStyle(<Animation source={loadingAnimation} loop />, text, needAlways ? undefined : toastMs);
  }

  /** The success animation once and "复制成功", for 2 s. */
  static showSuccess(): void {
    showLoadStyle(<Animation source={successAnimation} loop={false} />, '复制成功', toastMs);
  }

  /** The error animation once and the message, for 2 s. */
  static showError(message: string): void {
    showLoadStyle(<Animation source={errorAnimation} loop={false} />, message, toastMs);
  }

  /**
   * A loading toast that stays until its controller's close() (then 1.5 s more) or until every toast is
   * removed. Returns the controller, registered in the container under the toast's number until the toast
   * has gone.
   */
  showFormLoading(failText: string, loadingText: string, successText: string): MyToastController {
    const tag = String(++MyToastUtil.#formCount);
    const controller = controllerContainer.put(new MyToastController(), { routeId: appScope, tag });
    preloadAnimation(loadingAnimation, successAnimation, errorAnimation);
    const remove = showLoadingToast({
      builder: () => (
        <FormLoadingContent
          controller={controller}
          failText={failText}
          loadingText={loadingText}
          successText={successText}
        />
      ),
      barrierColor: LightColorStyle.transparent,
      closeOnTap: false,
      // The controller lives as long as its toast, however the toast goes.
      onRemoved: () => controllerContainer.delete(controller),
    });
    controller.bindToast(remove);
    return controller;
  }
}
