/*
 * Shows one help article: an optional banner image above a scrolling white card with the HTML
 * content. The page puts a controller that loads the article from the tapped entry, and the body
 * redraws when the loaded article replaces the empty one.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import { ScreenNetImage, ScreenPadding, ScreenSpacer } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { SafeHtmlView } from '@kit/widget/html/safe_html_view';
import { h, w } from '@platform/screen/screen_adapter';
import {
  HelpCenterDetailPageController,
  type HelpCenterDetailPageProps,
} from './help_center_detail_page_controller';

const ArticleBody = observer(function ArticleBody({ c }: { c: HelpCenterDetailPageController }) {
  const colors = useColorStyle();
  // Both fields are read from c.article during render, which is what subscribes this observer to
  // its replacement. An empty image leaves out the whole banner block, so no blank strip of h(160)
  // remains above the text.
  const { image, content } = c.article;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {image ? (
        <ScreenPadding left={24} right={24} top={24}>
          <div
            data-testid="help-center-image"
            style={{ height: h(160), borderRadius: w(16), overflow: 'hidden' }}
          >
            <ScreenNetImage url={image} fit="cover" style={{ width: '100%', height: '100%' }} />
          </div>
        </ScreenPadding>
      ) : null}
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <ScreenPadding left={24} right={24} top={24} bottom={24}>
          <div style={{ background: colors.white, borderRadius: w(16), padding: w(24) }}>
            <SafeHtmlView html={content} testid="help-center-content" />
          </div>
        </ScreenPadding>
        <ScreenSpacer.vSpacingStandard />
      </div>
    </div>
  );
});

/** One help article, titled as its list entry. */
export function HelpCenterDetailPage(props: HelpCenterDetailPageProps) {
  // The bar title comes from the list entry, not from the loaded article, so it is known before
  // the request answers.
  return (
    <MyBizState<HelpCenterDetailPageController>
      page="HelpCenterDetailPage"
      props={props}
      hasAppBar
      appBarName={props.entry.title}
      putController={(s) => s.put(new HelpCenterDetailPageController())}
      buildBody={(c) => <ArticleBody c={c} />}
    />
  );
}
