export { AppBarColorType } from './app_bar_color_type';
export { MyBizController, MyBizTabController } from './my_biz_controller';
export { MyBizState, type MyBizStateDefinition, type PageBuilder } from './my_biz_state';
export { MyBizTabState, type MyBizTabStateDefinition, type TabBuilder } from './my_biz_tab_state';
export { BaseScaffold, type BaseScaffoldProps, type DrawerSide } from './base_scaffold';
export { BaseTabBoy, type BaseTabBoyProps } from './base_tab_boy';
export {
  MyOriginBody,
  MyLoadFailedView,
  MyLoadingView,
  minLoadingMs,
  type MyOriginBodyProps,
} from './my_origin_body';
export { MyReloadController } from './my_reload_controller';
export type { PageState, TabState, BizStateBase } from './page_state';
export { useStatusBarStyle, type StatusBarStyle } from './status_bar_style';
export { DefaultAppBar, type DefaultAppBarProps } from '../widget/app_bar/default_app_bar';
export { AppBarBackButton, type AppBarBackButtonProps } from '../widget/app_bar/app_bar_back_button';
export { MyErrorWidget, type MyErrorWidgetProps } from '../widget/other/my_error_widget';
export { MyNoDataWidget, type MyNoDataWidgetProps } from '../widget/other/my_no_data_widget';
export { MyActivityIndicator, type MyActivityIndicatorProps } from '../widget/other/my_activity_indicator';
