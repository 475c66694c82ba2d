/*
 * Runs the splash's startTask from the agreement gate to the page it ends on, with the dialog and
 * both target pages stubbed. The stored consent and token are seeded straight into localStorage,
 * and the outcome is read from the SDK state, the storage and the navigation stack. The task uses
 * the shared GlobalService.instance, whose token stays in memory between tests.
 */
import { sdkPrivacyState } from '@platform/location/sdk_privacy';
import { navigation } from '@platform/navigation/nav_stack';
import { BizCommonUtil } from '@app/common/util/common_util';
import { GlobalService } from '@app/service/global_service';
import { startTask } from './splash_page';

/**
 * vi.mock factories are hoisted above ordinary constants, so a mock used inside one has to be
 * created with vi.hoisted.
 */
const { shellLoaded } = vi.hoisted(() => ({ shellLoaded: vi.fn() }));

vi.mock('@app/common/util/common_util', () => ({ BizCommonUtil: { showProtocol: vi.fn() } }));
vi.mock('@app/module/login/page/login_page', () => ({ LoginPage: () => null }));
vi.mock('@app/module/index_page/index_page', () => {
  // The factory runs when the module is first imported, so this call marks the moment the shell's
  // code is loaded.
  shellLoaded();
  return { IndexPage: () => null };
});

const showProtocol = vi.mocked(BizCommonUtil.showProtocol);

/** What the SDKs had been told when the agreement dialog was asked. */
let declaredAtGate: typeof sdkPrivacyState | undefined;

beforeEach(() => {
  localStorage.clear();
  Object.assign(sdkPrivacyState, { mapAgreed: false, locationAgreed: false, coordType: undefined });
  declaredAtGate = undefined;
  showProtocol.mockReset();
  // startTask leaves only a splash that is still on the stack, so each test needs a fresh route
  // whose id runStart can pass on.
  void navigation.clearAndShow(() => null, { name: '/SplashPage' });
});

function runStart() {
  const onBlocked = vi.fn();
  return { onBlocked, done: startTask(navigation.top!.id, { onBlocked }) };
}

describe('the start task and the SDK consent', () => {
  // An undefined answer marks the row where consent is already stored and the dialog must not be
  // asked.
  it.each([
    ['the first start, "同意"', null, true],
    ['a later start', 'true', undefined],
  ])('%s: the map and location SDKs learn of the consent only after the gate', async (_, stored, agreed) => {
    if (stored !== null) localStorage.setItem('CapacitorStorage.', stored);
    showProtocol.mockImplementation(async () => {
      // A copy is taken because the state object is changed in place later; a reference would show
      // the final values.
      declaredAtGate = { ...sdkPrivacyState };
      return agreed === true;
    });
    await runStart().done;
    expect(showProtocol).toHaveBeenCalledTimes(agreed === undefined ? 0 : 1);
    if (declaredAtGate) expect(declaredAtGate).toMatchObject({ mapAgreed: false, locationAgreed: false });
    expect(sdkPrivacyState).toEqual({ mapAgreed: true, locationAgreed: true, coordType: 2 });
    expect(localStorage.getItem('CapacitorStorage.')).toBe('true');
    expect(navigation.routes.map((r) => r.name)).toEqual(['/LoginPage']);
  });

  // Outside native Android canEndProcess is false, so the task calls onBlocked and returns before
  // it writes the consent or reaches agreeSdkPrivacy.
  it('"暂不使用" in a browser blocks the splash, declares nothing and stores no consent', async () => {
    showProtocol.mockResolvedValue(false);
    const { onBlocked, done } = runStart();
    await done;
    expect(onBlocked).toHaveBeenCalledTimes(1);
    expect(sdkPrivacyState).toEqual({ mapAgreed: false, locationAgreed: false, coordType: undefined });
    expect(localStorage.getItem('CapacitorStorage.')).toBeNull();
    expect(navigation.routes.map((r) => r.name)).toEqual(['/SplashPage']);
  });
});

describe('the start with a stored login', () => {
  it("loads the shell's code while the user refresh is on its way, then shows the shell", async () => {
    localStorage.setItem('CapacitorStorage.', 'true');
    // The shared session keeps this token after localStorage.clear(), since initData leaves the
    // token alone when nothing is stored. A start without a login therefore has to run before this
    // test.
    localStorage.setItem('CapacitorStorage.token', 'stored-token');
    // The promise executor runs synchronously, so answer is set before it is called below. Holding
    // it back keeps the refresh pending.
    let answer!: (found: boolean) => void;
    const refresh = vi
      .spyOn(GlobalService.instance, 'updateUserModel')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { done } = runStart();
    await vi.waitFor(() => expect(shellLoaded).toHaveBeenCalled());
    expect(refresh).toHaveBeenCalledTimes(1);
    // The shell's code is in, yet the splash stays, because startTask still awaits the refresh.
    expect(navigation.routes.map((r) => r.name)).toEqual(['/SplashPage']);
    answer(true);
    await done;
    expect(navigation.routes.map((r) => r.name)).toEqual(['/IndexPage']);
    refresh.mockRestore();
  });
});
