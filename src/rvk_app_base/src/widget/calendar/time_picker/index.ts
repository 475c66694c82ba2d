export { MyTimePickerWidget, type MyTimePickerWidgetProps } from './my_time_picker_widget';
export { MyTimePickerController } from './my_time_picker_controller';
export { TimePickerSheet, type TimePickerSheetProps } from './time_picker_sheet';
export { TimePickerBody, type TimePickerBodyProps } from './time_picker_body';
export {
  NumberWheel,
  ListNumber,
  numberList,
  initialEntryIndex,
  wheelEntryAt,
  twoDigits,
  type NumberWheelProps,
  type ListNumberProps,
} from './number_wheel';
export { SnapScrollPhysic } from './snap_scroll_physic';
export { PickerIndicator, type PickerIndicatorProps } from './picker_indicator';
export {
  PickerProvider,
  usePickerStyles,
  type PickerProviderProps,
  type PickerStyles,
} from './picker_provider';
export { ValueNotifier, useNotifierValue } from './value_notifier';
export { nextPickerControllerTag } from './picker_controller_tag';
