export { MyToastController, ShowLoadingType } from './my_toast_controller';
export { ToastCustomLoadWidget, type ToastCustomLoadWidgetProps } from './toast_custom_load_widget';
