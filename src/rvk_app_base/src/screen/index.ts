// The vocabulary every page is drawn with. Components read the theme: wrap the tree in MyThemeProvider
// (or call MyThemeManage.init() first, as tests do).
export { type Alignment } from './alignment';
export { linearGradient, type GradientDirection } from './gradient';
export { KitImages, KIT_ASSET_PREFIX, kitAssetUrl, assetUrl, setAppAssetResolver } from './asset_url';
export { ScreenText, type ScreenTextProps, type ScreenTextType, type TextOverflow } from './screen_text';
export { ScreenSpacer, type ScreenSpacerProps, type ScreenSpacerType } from './screen_spacer';
export {
  EdgeInsets,
  ScreenEdgeInsets,
  ScreenBorderRadius,
  ScreenPadding,
  type ScreenPaddingProps,
} from './screen_edge_insets';
export { ScreenContainer, type ScreenContainerProps } from './screen_container';
export { InkWellContainer, type InkWellContainerProps, type BoxConstraints } from './ink_well_container';
export {
  ScreenInkWellContainer,
  type ScreenInkWellContainerProps,
  type ConvenientProps,
} from './screen_ink_well_container';
export { ScreenRoundCut, type ScreenRoundCutProps } from './screen_round_cut';
export { ScreenDivider, type ScreenDividerProps } from './screen_divider';
export {
  ScreenRightArrow,
  ScreenIcon,
  type ScreenRightArrowProps,
  type ScreenIconProps,
} from './screen_icon';
export {
  ScreenVisibility,
  ScreenJudgment,
  type ScreenVisibilityProps,
  type ScreenJudgmentProps,
} from './screen_visibility';
export {
  ScreenNormalImage,
  ScreenNetImage,
  ScreenFileImage,
  ScreenSvgImage,
  type ImageType,
  type BoxFit,
  type ScreenNormalImageProps,
  type ScreenNetImageProps,
  type ScreenFileImageProps,
  type ScreenSvgImageProps,
} from './screen_image';
export { InkResponse, type InkResponseProps } from './ink_response';
export { touchTargetClass, touchTargetAboveClass, touchTargetBelowClass, touchPadding } from './touch_target';
export {
  ScreenButton,
  ScreenOutlineButton,
  ScreenActionText,
  type ScreenButtonType,
  type ScreenButtonOptions,
  type ScreenButtonProps,
  type ScreenButtonTextProps,
  type ScreenOutlineButtonTextProps,
  type ScreenActionTextProps,
} from './screen_button';
export {
  ScreenBottomBar,
  ScreenBottomContainer,
  ScreenBottomButton,
  ScreenBottomOutlineButton,
  type ScreenBottomBarProps,
  type ScreenBottomContainerProps,
  type ScreenBottomButtonProps,
  type ScreenBottomOutlineButtonProps,
} from './screen_bottom';
export { TextEditingController } from './text_editing_controller';
export {
  ScreenSettingTextField,
  type ScreenSettingTextFieldProps,
  type InputDecoration,
  type KeyboardType,
  type TextInputFormatter,
} from './screen_setting_text_field';
export {
  ScreenSettingItem,
  ScreenSettingItemDesc,
  SettingWidgetDelegate,
  SettingWidgetBuilderDelegate,
  SettingFlexible,
  wrapTitleText,
  viewRowShares,
  leadingDigitsFormatter,
  type ScreenSettingItemProps,
  type ScreenSettingItemDescProps,
  type ViewProps,
  type InputTextProps,
  type InputMultiLineProps,
  type InputIntProps,
  type ChooseProps,
  type CustomRightProps,
  type RadioProps,
} from './screen_setting_item';
export {
  ScreenSettingContainer,
  ScreenSettingTitle,
  type ScreenSettingContainerProps,
  type ScreenSettingTitleProps,
} from './screen_setting_container';
export { ScreenDialogTitle, type ScreenDialogTitleProps } from './screen_dialog_title';
// The slide container is imported from its own file ('@kit/screen/screen_setting_item_slide'): it brings
// antd-mobile's swipe action (and its gesture and spring libraries), which would otherwise ride in every
// page that imports this index, the first one among them.
export { ScreenDrawerTitle, type ScreenDrawerTitleProps } from './screen_drawer_title';
export {
  ScreenFilterSingleSelect,
  ScreenSingleSelectContainer,
  ScreenSelectItem,
  SingleSelectDelegate,
  SingleSelectBuildDelegate,
  type ScreenFilterSingleSelectProps,
  type ScreenSingleSelectContainerProps,
  type ScreenSelectItemProps,
} from './screen_filter_single_select';
