export { MyEasyRefresh, type MyEasyRefreshProps } from './my_easy_refresh';
export {
  IndicatorResult,
  MyRefreshController,
  type MyRefreshControllerOptions,
  type MyRefreshHandlers,
} from './my_refresh_controller';
