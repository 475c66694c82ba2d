export { StringUtil, StringUtilOrNull } from './string_util';
export { ListUtil, ListUtilOrNull } from './list_util';
export { MyIntExtension, MyIntExtensionNullable, IntToDateTimeFormat } from './int_extension';
