/*
 * Supplies demo pages that each put a controller into MyBizState and build their body from it. The
 * controllers differ mainly in how loading goes: it succeeds after a set delay, fails once and
 * then succeeds, fails on every attempt, or is declared unnecessary through needLoad. Two more
 * pages show a guard that refuses to leave and white app-bar content on a coloured background.
 * Observable fields are written inside runInAction, so a body that reads them can follow the
 * change.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { ErrorCode } from '@kit/code/error_code';
import { AppBarColorType, MyBizController, MyBizState } from '@kit/scaffold';
import {
  ScreenActionText,
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenBottomOutlineButton,
  ScreenPadding,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { MyToastUtil } from '@kit/util/toast_util';
import { openKitDemoSheet } from './kit_demo_sheet';
import { DemoAction, DemoWrap } from './kit_demo_widgets';

/**
 * Never rejects and cannot be cancelled: a load that awaits it fails only through its own throw
 * afterwards, and a started wait runs to its end.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Each line's text is also its React key, so the lines of one page must differ from each other. A
 * line whose counter changes gets a new key and therefore a new element.
 */
function Body({ lines }: { lines: string[] }) {
  return (
    <div data-testid="kit-page-body">
      <ScreenPadding left={24} right={24} top={24}>
        {lines.map((line) => (
          <div key={line}>
            <ScreenText.bigContent text={line} maxLines={3} />
            <ScreenSpacer.vSpacingSmall />
          </div>
        ))}
      </ScreenPadding>
    </div>
  );
}

/**
 * The cancel button goes back through navigation; the submit button only shows a toast and stores
 * nothing.
 */
const bottomBar = () => (
  <div data-testid="kit-page-bottom-bar">
    <ScreenBottomContainer>
      <ScreenBottomOutlineButton text="取消" onTap={() => void navigation.back()} />
      <ScreenBottomButton
        text="提交"
        buttonType="linearGradient"
        onTap={() => MyToastUtil.showToast('已提交')}
      />
    </ScreenBottomContainer>
  </div>
);

/**
 * The element sits in an array, so React needs the key.
 */
const actions = () => [
  <div key="share" data-testid="kit-page-action" style={{ paddingRight: 12 }}>
    <ScreenActionText text="分享" onTap={() => MyToastUtil.showToast('分享')} />
  </div>,
];

/** Loads for a fixed time, to show the loading view's minimum time. */
export class KitTimedLoadController extends MyBizController<{ loadMs: number }> {
  /**
   * Stays undefined until a load has finished, which the body prints as `-`. It then holds the
   * requested delay, not a measured time: 120 for the fast page.
   */
  loadedIn: number | undefined = undefined;

  constructor() {
    super();
    // Has to run in this constructor: the class's own fields are initialised only once super() has
    // returned, and MobX needs the field to exist before annotating it.
    makeObservable(this, { loadedIn: observable });
  }

  override async loadData(): Promise<void> {
    await delay(this.props.loadMs);
    // Code after an await no longer belongs to any action that surrounded the call, so the write
    // gets its own.
    runInAction(() => (this.loadedIn = this.props.loadMs));
  }
}

/**
 * Called as a plain function, not rendered as a component. Its pages share one controller class
 * and differ only in page name, title and the delay handed over as props.
 */
function timedPage(page: string, title: string, loadMs: number) {
  return (
    <MyBizState<KitTimedLoadController>
      page={page}
      props={{ loadMs }}
      hasAppBar
      appBarName={title}
      putController={(s) => s.put(new KitTimedLoadController())}
      findController={(s) => s.find(KitTimedLoadController)}
      buildBody={(c) => (
        <Body lines={[`加载用时 ${c.loadedIn ?? '-'} ms`, '底部栏与操作在加载完成后出现。']} />
      )}
      buildActions={actions}
      buildBottomNavBar={bottomBar}
    />
  );
}

export function KitFastLoadPage() {
  return timedPage('KitFastLoadPage', '快速加载', 120);
}

export function KitSlowLoadPage() {
  return timedPage('KitSlowLoadPage', '慢速加载', 800);
}

/** Fails with the network failure the first time, loads on the retry. */
export class KitNetErrorController extends MyBizController {
  attempts = 0;

  constructor() {
    super();
    makeObservable(this, { attempts: observable });
  }

  override async loadData(): Promise<void> {
    // The number is kept in a local, so the check after the wait uses this call's own attempt even
    // if another load has raised the field meanwhile.
    const attempt = this.attempts + 1;
    runInAction(() => (this.attempts = attempt));
    await delay(100);
    // Attempt 1 throws; a retry on the same controller gets attempt 2, returns normally, and the
    // body reads the count 2. A new controller starts at 0 and fails once again.
    if (attempt === 1) throw ErrorCode.netError;
  }
}

export function KitNetErrorPage() {
  return (
    <MyBizState<KitNetErrorController>
      page="KitNetErrorPage"
      hasAppBar
      appBarName="网络失败"
      putController={(s) => s.put(new KitNetErrorController())}
      findController={(s) => s.find(KitNetErrorController)}
      buildBody={(c) => <Body lines={[`第 ${c.attempts} 次加载成功`]} />}
    />
  );
}

/** Fails with a request failure that carries the server's message; there is no retry. */
export class KitRequestErrorController extends MyBizController {
  attempts = 0;

  override async loadData(): Promise<void> {
    this.attempts++;
    await delay(100);
    // Builds a new error with the shared request code and its own message, leaving the
    // ErrorCode.requestError constant untouched. Every attempt ends here, so loading never
    // succeeds.
    throw new ErrorCode(ErrorCode.requestError.code, '该商品已下架');
  }
}

export function KitRequestErrorPage() {
  return (
    <MyBizState<KitRequestErrorController>
      page="KitRequestErrorPage"
      hasAppBar
      appBarName="请求失败"
      putController={(s) => s.put(new KitRequestErrorController())}
      findController={(s) => s.find(KitRequestErrorController)}
      buildBody={() => <Body lines={['不会显示']} />}
    />
  );
}

/** Needs no load: body, bottom bar and actions show at once. */
export class KitNoLoadController extends MyBizController {
  /**
   * Printed by the body as evidence: it stays 0 as long as nothing calls loadData.
   */
  loads = 0;

  override needLoad(): boolean {
    return false;
  }

  override async loadData(): Promise<void> {
    this.loads++;
  }
}

export function KitNoLoadPage() {
  return (
    <MyBizState<KitNoLoadController>
      page="KitNoLoadPage"
      hasAppBar
      appBarName="无需加载"
      putController={(s) => s.put(new KitNoLoadController())}
      findController={(s) => s.find(KitNoLoadController)}
      buildBody={(c) => (
        <>
          <Body lines={['立即显示', `loadData 调用次数 ${c.loads}`]} />
          <ScreenPadding left={24} right={24}>
            <DemoWrap>
              <DemoAction
                id="kit-page-open-sheet"
                label="打开底部弹层"
                onTap={() => void openKitDemoSheet()}
              />
            </DemoWrap>
          </ScreenPadding>
        </>
      )}
      buildActions={actions}
      buildBottomNavBar={bottomBar}
    />
  );
}

/** A close button beside the back arrow; the page's guard refuses every back. */
export class KitCloseController extends MyBizController {
  refusals = 0;

  constructor() {
    super();
    makeObservable(this, { refusals: observable });
  }

  override needLoad(): boolean {
    return false;
  }

  /**
   * Refuses by returning false on every call, after counting the attempt. The count is observable
   * because it changes while the body that prints it is on display.
   */
  async onWillPop(): Promise<boolean> {
    runInAction(() => this.refusals++);
    MyToastUtil.showToast('请先保存再离开');
    return false;
  }
}

export function KitClosePage() {
  return (
    <MyBizState<KitCloseController>
      page="KitClosePage"
      hasAppBar
      appBarName="带关闭按钮"
      hasClose
      onWillPop={(c) => c.onWillPop()}
      putController={(s) => s.put(new KitCloseController())}
      findController={(s) => s.find(KitCloseController)}
      buildBody={(c) => <Body lines={['返回会被拒绝，关闭按钮直接离开。', `已拒绝返回 ${c.refusals} 次`]} />}
    />
  );
}

/**
 * Holds no state; it exists to give MyBizState a controller and to declare that nothing has to be
 * loaded.
 */
export class KitWhiteController extends MyBizController {
  override needLoad(): boolean {
    return false;
  }
}

/** White app-bar content and an empty title over a coloured page. */
export function KitWhitePage() {
  return (
    <MyBizState<KitWhiteController>
      page="KitWhitePage"
      hasAppBar
      appBarName=""
      appBarColorType={AppBarColorType.whiteType}
      backgroundColor={LightColorStyle.primaryColor}
      putController={(s) => s.put(new KitWhiteController())}
      findController={(s) => s.find(KitWhiteController)}
      buildBody={() => (
        <div data-testid="kit-page-body">
          <ScreenPadding left={24} right={24} top={24}>
            <ScreenText.bigContent text="白色返回箭头，标题为空。" color={LightColorStyle.white} />
          </ScreenPadding>
        </div>
      )}
    />
  );
}
