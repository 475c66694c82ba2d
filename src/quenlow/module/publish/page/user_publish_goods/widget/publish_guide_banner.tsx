import { w } from '@platform/screen/screen_adapter';
import { assetUrl, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { pushWebViewPage } from '@app/common/page/webview/web_view_page';

/**
 * A guide's banner, 160 high, with "去查看" at its right end: a tap anywhere on it opens the guide (one of
 * the backend's own guide pages, from `BizCommonConst`) in the in-app web page with its app bar.
 */
export function PublishGuideBanner({ picture, url, title }: { picture: string; url: string; title: string }) {
  return (
    <button
      type="button"
      data-testid="publish-guide-banner"
      aria-label={`去查看${title}`}
      onClick={() => void pushWebViewPage({ url, title, hasAppBar: true })}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: w(160),
        padding: 0,
        border: 0,
        borderRadius: w(24),
        overflow: 'hidden',
        cursor: 'pointer',
        backgroundColor: 'transparent',
        backgroundImage: `url(${assetUrl(picture)})`,
        backgroundSize: '100% auto',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          position: 'absolute',
          right: w(24),
          top: '50%',
          transform: 'translateY(-50%)',
          padding: `${w(8)} ${w(24)}`,
          borderRadius: w(100),
          background: LightColorStyle.white,
        }}
      >
        <ScreenText.subContent text="去查看" color={LightColorStyle.primaryColor} />
      </span>
    </button>
  );
}
