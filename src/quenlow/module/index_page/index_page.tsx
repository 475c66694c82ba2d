import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useRef, useState } from 'react';
import { MyLoadingView } from '@kit/scaffold/my_origin_body';
import { ScreenNormalImage } from '@kit/screen/screen_image';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { whenSettled } from '@platform/scheduling/when_idle';
import { h, sp } from '@platform/screen/screen_adapter';
import { HostedPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';

const items = [
  {
    label: '首页',
    selected: 'assets/global/recommend_select.png',
    unselected: 'assets/global/recommend_unselect.png',
  },
  {
    label: '个人中心',
    selected: 'assets/global/personal_center_select.png',
    unselected: 'assets/global/personal_center_unselect.png',
  },
] as const;

const BottomBar = observer(function BottomBar({ session }: { session: GlobalService }) {
  const colors = useColorStyle();
  const index = session.currentIndex;
  return (
    <div
      role="tablist"
      data-testid="index-bottom-bar"
      style={{
        flex: 'none',
        display: 'flex',
        minHeight: 56,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: colors.white,
      }}
    >
      {items.map((item, i) => {
        const selected = i === index;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => session.changeCurrentIndex(i)}
            style={{
              flex: '1 1 0',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 0,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <ScreenNormalImage
              path={selected ? item.selected : item.unselected}
              width={48}
              height={48}
              fit="fill"
              style={{ marginTop: h(6), marginBottom: h(12) }}
            />
            <span
              style={{
                fontSize: sp(20),
                lineHeight: 1.2,
                color: selected ? colors.primaryColor : colors.textColor,
              }}
            >
              {item.label}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * The shell of the logged-in user: the home page and the personal centre as bottom tabs, selected by the
 * session's tab index, which other pages set too. Both bodies are built once and kept while hidden.
 */
export const IndexPage = observer(function IndexPage() {
  const session = GlobalService.instance;
  const colors = useColorStyle();
  const [bodies] = useState(() => [
    <HostedPage key="home" name="HomePage" />,
    <HostedPage key="mine" name="MinePage" fallback={<MyLoadingView />} />,
  ]);
  useEffect(() => {
    // Opened after a login or start whose user refresh failed: try once more here.
    if (session.userModel === undefined && session.token) {
      session.updateUserModel().catch(() => {
        // the HTTP layer has shown why; the shell stays usable
      });
    }
  }, [session]);
  const index = session.currentIndex;
  // The hidden body (its code too) is built once the start has settled (or at once when it is selected), so
  // building it never delays the visible one nor a first tap; from then on both are kept.
  const built = useRef(new Set<number>());
  built.current.add(index);
  const [idle, setIdle] = useState(false);
  useEffect(() => whenSettled(() => startTransition(() => setIdle(true))), []);
  return (
    <div
      data-testid="index-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, background: colors.pageColor }}>
        {bodies.map((body, i) => (
          <div
            key={i}
            data-testid={`index-body-${i}`}
            hidden={i !== index}
            style={{
              position: 'absolute',
              inset: 0,
              display: i === index ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            {idle || built.current.has(i) ? body : null}
          </div>
        ))}
      </div>
      <BottomBar session={session} />
    </div>
  );
});
