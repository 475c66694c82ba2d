import { useEffect, useState, type ReactNode } from 'react';
import { ErrorCode } from '@kit/code/error_code';
import { IndicatorResult, type MyRefreshController } from '@kit/refresh/my_refresh_controller';
import { MyEasyRefresh } from '@kit/refresh/my_easy_refresh';
import { MyErrorWidget } from '@kit/widget/other/my_error_widget';
import { MyNoDataWidget } from '@kit/widget/other/my_no_data_widget';
import { MyBaseUtil } from '@kit/util/base_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { tr } from '@kit/util/translate';
import { removeAllToasts } from '@platform/overlay/overlay_store';
import { BizCodeError } from '@app/common/util/http_util';

export interface MyBizRefreshProps {
  /**
   * The list's controller, owned by the page's controller and made with both manual-finish options:
   * this wrapper decides when and how each task ends.
   */
  controller: MyRefreshController;
  /** the content, stretched over the whole area the wrapper is given */
  child: ReactNode;
  /** reloads the data from the start */
  onRefresh: () => Promise<void>;
  /** loads the next page; answers whether more data may exist */
  onLoad?: () => Promise<boolean>;
  /** whether there is content to show (pages pass whether their list is not empty) */
  hasData: boolean;
}

interface RefreshViewState {
  isSuccess: boolean;
  error: unknown;
  hasMore: boolean;
}

/**
 * Failures of a load-more the wrapper does not toast: the service failure, and a business failure, which the
 * HTTP layer has already said (an error toast, or the dialog of an expired login or a paused service).
 */
function isToastless(e: unknown): boolean {
  return ErrorCode.serviceError.isSameKind(e) || e instanceof BizCodeError;
}

/**
 * The app's one wrapper for paged lists and pull-to-refresh pages: a pull-down reloads from the first page,
 * a pull past the end loads the next one, the end of the data is told once, and the no-data view or the
 * last refresh's failure stands in for the content. Each failure is said once: a refresh's by its view, a
 * load-more's by one toast.
 */
export function MyBizRefresh({ controller, child, onRefresh, onLoad, hasData }: MyBizRefreshProps) {
  // Taken once: a later change of the parameter is not picked up.
  const [_effectController] = useState(() => controller);
  const [view, setView] = useState<RefreshViewState>({ isSuccess: true, error: undefined, hasMore: true });

  // A footer reset from elsewhere (the list's query changed) ends the end-of-list state too.
  useEffect(
    () => _effectController.onFooterReset(() => setView((v) => (v.hasMore ? v : { ...v, hasMore: true }))),
    [_effectController],
  );

  const onRefreshHandle = async () => {
    try {
      await onRefresh();
    } catch (e) {
      _effectController.finishRefresh(IndicatorResult.fail);
      setView((v) => ({ ...v, isSuccess: false, error: e }));
      // The failure view in the list's place says it: the HTTP layer's error toast would say it twice
      // (a dialog that speaks is no toast and stays).
      removeAllToasts();
      return;
    }
    _effectController.finishRefresh(IndicatorResult.success);
    _effectController.resetFooter();
    setView({ isSuccess: true, error: undefined, hasMore: true });
  };

  const onLoadHandle = async () => {
    if (!onLoad) return;
    let more: boolean;
    try {
      more = await onLoad();
    } catch (e) {
      _effectController.finishLoad(IndicatorResult.fail);
      if (!isToastless(e)) MyBaseUtil.showErrorMsg(e);
      return;
    }
    if (!more) MyToastUtil.showToast(tr('没有更多数据'));
    _effectController.finishLoad(more ? IndicatorResult.success : IndicatorResult.noMore);
    setView((v) => ({ ...v, hasMore: more }));
  };

  const buildEmptyWidget = () => {
    if (view.isSuccess) return <MyNoDataWidget text={tr('暂无数据')} />;
    if (view.error instanceof ErrorCode) return <MyErrorWidget message={view.error.message} />;
    return <MyErrorWidget message={String(view.error)} />;
  };

  return (
    <MyEasyRefresh
      child={
        <div data-testid="biz-refresh-content" style={{ flex: '1 0 auto', width: '100%' }}>
          {child}
        </div>
      }
      controller={_effectController}
      onRefresh={onRefreshHandle}
      onLoad={hasData && onLoad ? onLoadHandle : undefined}
      emptyChild={buildEmptyWidget()}
      isShowChild={hasData && view.isSuccess}
      isNoMore={!view.hasMore}
    />
  );
}
