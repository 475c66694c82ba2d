import { action, makeObservable, observable } from 'mobx';
import { ErrorCode } from '@kit/code/error_code';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { tr } from '@kit/util/translate';
import { navigation } from '@platform/navigation/nav_stack';
import { removeAllToasts } from '@platform/overlay/overlay_store';
import { checkWebViewUrl } from '@platform/webview/url_policy';
import type { WebViewHandle } from '@platform/webview/types';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { BizEnvType } from '@app/common/enum/biz_env_type';
import type { WebViewPageProps } from './web_view_page';

let webViewCount = 0;

/** The address a web page may show: http(s) (https in prod), never on the app's own origin. */
export function webViewUrlOf(url: unknown): URL | undefined {
  return checkWebViewUrl(url, {
    httpsOnly: BizEnvConfig.envType === BizEnvType.prod,
    appOrigin: window.location.origin,
  });
}

export class WebViewPageController extends MyBizController<WebViewPageProps> {
  /** the loaded page's own title, shown when the opener gives none */
  title = '';
  /** set at the first back: the close button shows from then on */
  hasClose = false;
  /** identifies the web view */
  readonly webViewKey = `web_view_${++webViewCount}`;
  private handle: WebViewHandle | undefined;
  private returned = false;

  constructor() {
    super();
    makeObservable(this, { title: observable, hasClose: observable, setTitle: action, showClose: action });
  }

  /** The checked address; absent when the page must not be loaded. */
  get url(): URL | undefined {
    return webViewUrlOf(this.props.url);
  }

  override async loadData(): Promise<void> {
    this.setTitle('');
    // An address that may not load shows the failure view instead of a web view.
    if (!this.url) throw ErrorCode.requestError;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  showClose(): void {
    this.hasClose = true;
  }

  onWebViewCreated(handle: WebViewHandle): void {
    if (this.handle) return;
    this.handle = handle;
    handle.addJavaScriptHandler('returnApp', () => this.returnApp());
  }

  onLoadStart(): void {
    if (this.props.showLoading) MyToastUtil.showLoading({ desc: tr('加载中') });
  }

  async onLoadStop(url: string | undefined): Promise<void> {
    console.debug(`WebView结束加载Url: ${url ?? ''}`);
    if (this.props.showLoading) removeAllToasts();
    const title = (await this.handle?.getTitle()) ?? '';
    if (this.isShown()) this.setTitle(title);
  }

  onLoadError(description: string): void {
    if (this.props.showLoading) removeAllToasts();
    console.debug(description);
  }

  onTitleChanged(title: string): void {
    if (this.isShown()) this.setTitle(title);
  }

  /** Back goes back in the web page while it has a page to go back to, and closes the page after. */
  async onWillPop(): Promise<boolean> {
    this.showClose();
    if (this.handle && (await this.handle.canGoBack())) {
      await this.handle.goBack();
      return false;
    }
    return true;
  }

  /** The web content is done (a cashier after paying): the page closes with the result true. */
  private returnApp(): void {
    const routeId = this._state.route.id;
    if (this.returned || navigation.top?.id !== routeId) return;
    this.returned = true;
    navigation.pop(true);
  }

  private isShown(): boolean {
    return navigation.contains(this._state.route.id);
  }
}
