import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { h } from '@platform/screen/screen_adapter';
import { MinePage } from '@app/module/mine/page/mine_page/mine_page';
import { GlobalService } from '@app/service/global_service';

const tabs = ['首页', '个人中心'] as const;

/** The two-tab shell. A placeholder until the shell and the home page are built. */
export const IndexPage = observer(function IndexPage() {
  const session = GlobalService.instance;
  const colors = useColorStyle();
  const index = session.currentIndex;
  useEffect(() => {
    // Opened after a login or start whose user refresh failed: try once more here.
    if (session.userModel === undefined && session.token) {
      session.updateUserModel().catch(() => {
        // the HTTP layer has shown why; the shell stays usable
      });
    }
  }, [session]);
  return (
    <div
      data-testid="index-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, background: colors.pageColor }}>
        {index === 1 ? (
          <MinePage />
        ) : (
          <div
            data-testid="home-page"
            style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <ScreenText.bigTitle text="首页" />
          </div>
        )}
      </div>
      <div role="tablist" style={{ flex: 'none', display: 'flex', height: h(110), background: colors.white }}>
        {tabs.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => session.changeCurrentIndex(i)}
            style={{ flex: '1 1 0', border: 0, background: 'transparent' }}
          >
            <ScreenText.content
              text={title}
              color={i === index ? colors.primaryColor : colors.subTextColor}
            />
          </button>
        ))}
      </div>
    </div>
  );
});
