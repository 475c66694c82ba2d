import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { MyBizState } from '@kit/scaffold';
import { ScreenText } from '@kit/screen';
import { navigation } from '@platform/navigation/nav_stack';
import type { RouteOptions } from '@platform/navigation/types';
import { WebView } from '@platform/webview/web_view';
import { WebViewPageController } from './web_view_page_controller';

export interface WebViewPageProps {
  /** the address to load */
  url: string;
  /** the app-bar title; when absent or empty the loaded page's own title shows */
  title?: string | null;
  hasAppBar: boolean;
  /** an app bar in place of the default one; a function gets the page's controller (for the page's title) */
  appBar?: ReactNode | ((c: WebViewPageController) => ReactNode);
  /** the loading toast while a page loads (the cashier) */
  showLoading?: boolean;
}

const PageTitle = observer(function PageTitle({ c }: { c: WebViewPageController }) {
  return <ScreenText.bigTitle text={c.title} />;
});

const Body = ({ c }: { c: WebViewPageController }) => {
  const url = c.url;
  if (!url) return null;
  return (
    <div data-testid="web-view-page-body" style={{ position: 'absolute', inset: 0 }}>
      <WebView
        key={c.webViewKey}
        url={url}
        routeId={c._state.route.id}
        title={c.props.title ?? ''}
        onWebViewCreated={(h) => c.onWebViewCreated(h)}
        onLoadStart={() => c.onLoadStart()}
        onLoadStop={(u) => void c.onLoadStop(u)}
        onLoadError={(d) => c.onLoadError(d)}
        onTitleChanged={(t) => c.onTitleChanged(t)}
        onConsoleMessage={(m) => {
          console.debug(m);
        }}
      />
    </div>
  );
};

/** One web page inside the app: agreements, guides and the outside cashier. */
export const WebViewPage = observer(function WebViewPage(props: WebViewPageProps) {
  // Each web page keeps its own controller, under the page's own tag: web pages stack on each other.
  const [controller] = useState(() => new WebViewPageController());
  const given = props.title ?? '';
  return (
    <MyBizState<WebViewPageController>
      page="WebViewPage"
      props={props}
      hasAppBar={props.hasAppBar}
      appBarName={given}
      buildAppBarTitle={(c) => (given === '' ? <PageTitle c={c} /> : <ScreenText.bigTitle text={given} />)}
      buildAppBar={
        props.appBar === undefined
          ? undefined
          : (c) => (typeof props.appBar === 'function' ? props.appBar(c) : props.appBar)
      }
      buildActions={() => null}
      hasClose={controller.hasClose}
      onWillPop={(c) => c.onWillPop()}
      buildBody={(c) => <Body c={c} />}
      putController={(s) => s.put(controller, s._controllerTag)}
      findController={(s) => s.find(WebViewPageController, s._controllerTag)}
    />
  );
});

const route: RouteOptions = { name: '/WebViewPage' };

/** Opens a web page above the current one; settles with true when the page called "returnApp". */
export function pushWebViewPage(props: WebViewPageProps): Promise<boolean | undefined> {
  return navigation.push<boolean>(() => <WebViewPage {...props} />, route);
}

/** Shows a web page in place of the current one (the cashier openers). */
export function replaceWithWebViewPage(props: WebViewPageProps): Promise<boolean | undefined> {
  return navigation.replace<boolean>(() => <WebViewPage {...props} />, route);
}
