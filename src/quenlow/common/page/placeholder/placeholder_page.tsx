import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenPadding, ScreenSpacer, ScreenText } from '@kit/screen';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { navigation } from '@platform/navigation/nav_stack';

/** Argument names whose values are secrets: a placeholder never shows them. */
const secretKey = /pwd|password|passcode|^code$|token/i;

/** The arguments as "name: value" lines, in their order, secrets masked, records as JSON. */
export function placeholderLines(args: Record<string, unknown> = {}): string[] {
  return Object.entries(args)
    .filter(([, v]) => typeof v !== 'function')
    .map(([k, v]) => {
      if (secretKey.test(k)) return `${k}: ******`;
      if (v === undefined) return `${k}: -`;
      if (v !== null && typeof v === 'object') {
        try {
          return `${k}: ${JSON.stringify(v)}`;
        } catch {
          return `${k}: [object]`;
        }
      }
      return `${k}: ${String(v)}`;
    });
}

export interface PlaceholderPageProps {
  /** the class name of the page that will stand here */
  page: string;
  title: string;
  args?: Record<string, unknown>;
}

export class PlaceholderPageController extends MyBizController<PlaceholderPageProps> {
  override needLoad(): boolean {
    return false;
  }
}

function PlaceholderLines({ page, args }: { page: string; args?: Record<string, unknown> }) {
  return (
    <div data-testid={`placeholder-${page}`}>
      {placeholderLines(args).map((line) => (
        <div key={line}>
          <ScreenText.content text={line} />
          <ScreenSpacer.vSpacingSmall />
        </div>
      ))}
    </div>
  );
}

/**
 * A page that is not built yet: a framework page titled as its entry, showing the arguments it was opened
 * with, so the road to it can be followed and tested.
 */
export function PlaceholderPage(props: PlaceholderPageProps) {
  return (
    <MyBizState<PlaceholderPageController>
      page={props.page}
      props={props}
      hasAppBar
      appBarName={props.title}
      putController={(s) => s.put(new PlaceholderPageController())}
      buildBody={(c) => (
        <ScreenPadding left={30} right={30} top={30}>
          <PlaceholderLines page={c.props.page} args={c.props.args} />
        </ScreenPadding>
      )}
    />
  );
}

/** Pushes a placeholder page under the route the real page will have ("/" + its class name). */
export function pushPlaceholder<T = unknown>(page: string, title: string, args?: Record<string, unknown>) {
  return navigation.push<T>(() => <PlaceholderPage page={page} title={title} args={args} />, {
    name: `/${page}`,
  });
}

/** A placeholder dialog's box: title, arguments and "关闭", which closes it with no result. */
export function PlaceholderDialog({ page, title, args }: PlaceholderPageProps) {
  return (
    <div
      style={{ background: '#fff', borderRadius: 12, padding: 20, width: '80vw', boxSizing: 'border-box' }}
    >
      <ScreenText.title text={title} />
      <ScreenSpacer.vSpacingStandard />
      <PlaceholderLines page={page} args={args} />
      <button
        type="button"
        onClick={() => navigation.pop()}
        style={{ minWidth: 88, minHeight: 44, marginTop: 12, border: 'none', background: 'none' }}
      >
        <ScreenText.content text="关闭" />
      </button>
    </div>
  );
}

/** Shows a placeholder dialog under the route the real dialog will have ("/" + its class name). */
export function showPlaceholderDialog(page: string, title: string, args?: Record<string, unknown>) {
  return MyDialogUtil.showDialog(() => <PlaceholderDialog page={page} title={title} args={args} />, {
    name: `/${page}`,
  });
}
