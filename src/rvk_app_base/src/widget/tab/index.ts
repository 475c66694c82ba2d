// The kit's tabs: a bar of text tabs with a picture under the selected one, its swipeable area, and both
// together.
export { MyTabController, type MyTabControllerOptions } from './my_tab_controller';
export {
  MyDefaultTabController,
  useMyTabController,
  type MyDefaultTabControllerProps,
} from './my_default_tab_controller';
export { ImageIndicator, _ImageIndicatorPainter, type ImageDecoder } from './image_indicator';
export { MyTabBar, type MyTabBarProps } from './my_tab_bar';
export { MyTabBarView, type MyTabBarViewProps } from './my_tab_bar_view';
export { MyTabBody, type MyTabBodyProps } from './my_tab_body';
