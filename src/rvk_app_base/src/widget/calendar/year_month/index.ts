export { MyYearMonthPickerWidget, type MyYearMonthPickerWidgetProps } from './my_year_month_picker_widget';
export { MyYearMonthPickerController } from './my_year_month_picker_controller';
export { YearMonthPickerSheet, type YearMonthPickerSheetProps } from './year_month_picker_sheet';
export { YearMonthPickerBody, type YearMonthPickerBodyProps } from './year_month_picker_body';
