/*
 * Draws the settings list with its logout button and starts the actions behind them. The version
 * check, the cache clearing and the logout all run through the controller's one SingleFlight, so
 * they share a single slot. Clearing and logging out first ask in a confirm dialog. Results come
 * back through the controller's observable version and cacheSize, which the observer components
 * below turn into the upgrade dot and the cache text.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenPadding,
  ScreenSettingContainer,
  ScreenSettingItem,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { removeAllToasts } from '@platform/overlay/overlay_store';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { pushWebViewPage } from '@app/common/page/webview/web_view_page';
import { BizActionUtil } from '@app/common/util/action_util';
import { NewVersionUtil } from '@app/common/util/new_version_util';
import { appVersion } from '@app/common/config/app_version';
import { GlobalService } from '@app/service/global_service';
import { FeedbackPage } from '../feedback/feedback_page';
import { SettingPageController } from './setting_page_controller';

const icons = {
  upgrade: 'assets/mine/setting/software_upgrade_icon.png',
  feedback: 'assets/mine/setting/feedback.png',
  cache: 'assets/mine/setting/cache_clearance_icon.png',
  userAgreement: 'assets/mine/setting/user_agreement_icon.png',
  privacy: 'assets/mine/setting/privacy_policy_icon.png',
};

/**
 * versionCheckReq stores the version in the controller and also returns it, so one request updates
 * the dot in the row and feeds the dialog. The success toast is off because a successful check
 * does not mean there is something to install.
 */
function checkVersion(c: SettingPageController) {
  void c.action.run(() =>
    BizActionUtil.form.handle(() => c.versionCheckReq(), {
      needSuccessToast: false,
      onSuccess: (version) => {
        // The dialog opens only when the answer reports an update; otherwise this handler does
        // nothing.
        if (version.update) void NewVersionUtil.showNewVersionDialog(version);
      },
    }),
  );
}

/**
 * Clearing starts only from the confirm callback. Once the files are deleted, clearCache measures
 * the directory again, so the row shows what is really left: a stuck file of 36 bytes would read
 * "36.00B".
 */
function askClearCache(c: SettingPageController) {
  MyDialogUtil.showConfirm('确定清理缓存？', () => {
    // Closes the confirm dialog before the work starts. Since pop takes whatever is on top,
    // calling it after the loading or other navigation could close something else.
    navigation.pop();
    void c.action.run(async () => {
      MyToastUtil.showLoading();
      try {
        await c.clearCache();
      } finally {
        // Runs in finally so the loading indicator also goes away when clearing fails, for
        // instance when no temporary directory can be opened. It removes every toast, so a message
        // shown before this point would vanish with it.
        removeAllToasts();
      }
    });
  });
}

/**
 * The logout request comes first and endLogin runs from its success handler, so a request that
 * fails does not reach endLogin here.
 */
function askLogout(c: SettingPageController) {
  MyDialogUtil.showConfirm('确定退出登录嘛？', () => {
    // The dialog has to go before the logout runs, while it is still the top entry of the
    // navigation stack.
    navigation.pop();
    void c.action.run(() =>
      BizActionUtil.form.handle(() => c.logoutReq(), {
        successText: '退出登录成功',
        // the login ends in memory even when the secure store refuses to remove the token
        onSuccess: () => GlobalService.instance.endLogin(),
      }),
    );
  });
}

/**
 * The dot follows c.version.update. The controller observes version by reference only, so a new
 * VersionModel must be assigned to redraw this; changing update on the existing object would not.
 * The installed version is shown either way.
 */
const UpgradeRight = observer(function UpgradeRight({ c }: { c: SettingPageController }) {
  const colors = useColorStyle();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
      {c.version.update ? (
        <>
          <span
            data-testid="setting-upgrade-dot"
            style={{ width: w(16), height: w(16), borderRadius: '50%', background: colors.warnColor }}
          />
          <ScreenSpacer.hSpacingSmall />
        </>
      ) : null}
      <ScreenText.subContent text={appVersion} />
    </div>
  );
});

/**
 * Reads c.cacheSize while rendering, so the cache row updates after loading and after clearing.
 * The version is read in UpgradeRight instead, which leaves the rest of the list alone when only
 * the version changes.
 */
const SettingBody = observer(function SettingBody({ c }: { c: SettingPageController }) {
  return (
    <ScreenPadding left={24} right={24} top={24}>
      <ScreenSettingContainer.column>
        <ScreenSettingItem.customRight
          title="软件升级"
          leftIcon={icons.upgrade}
          needArrow
          onTapItem={() => checkVersion(c)}
        >
          <UpgradeRight c={c} />
        </ScreenSettingItem.customRight>
        <ScreenSettingItem.view
          title="意见反馈"
          leftIcon={icons.feedback}
          content="您的建议使我们进步"
          needArrow
          onTapItem={() => void navigation.push(() => <FeedbackPage />, { name: '/FeedbackPage' })}
        />
        <ScreenSettingItem.view
          title="清除缓存"
          leftIcon={icons.cache}
          content={c.cacheSize}
          needArrow
          onTapItem={() => askClearCache(c)}
        />
        <ScreenSettingItem.view
          title="用户协议"
          leftIcon={icons.userAgreement}
          needArrow
          onTapItem={() =>
            void pushWebViewPage({ url: BizCommonConst.userAgreement, title: '用户协议', hasAppBar: true })
          }
        />
        <ScreenSettingItem.view
          title="隐私协议"
          leftIcon={icons.privacy}
          needArrow
          needDivider={false}
          onTapItem={() =>
            void pushWebViewPage({ url: BizCommonConst.privacyAgreement, title: '隐私协议', hasAppBar: true })
          }
        />
      </ScreenSettingContainer.column>
    </ScreenPadding>
  );
});

/** "设置": the version and its upgrade, feedback, the cache, the two agreements and the logout. */
export function SettingPage() {
  // Unlike the safety pages, this controller has data to load: it measures the cache first and
  // then asks for the version, so the dot can appear later than the cache size.
  return (
    <MyBizState<SettingPageController>
      page="SettingPage"
      hasAppBar
      appBarName="设置"
      putController={(s) => s.put(new SettingPageController())}
      buildBody={(c) => <SettingBody c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton text="退出登录" buttonType="linearGradient" onTap={() => askLogout(c)} />
        </ScreenBottomContainer>
      )}
    />
  );
}
