/*
 * Holds the demonstration page and the MobX state its sections share. The scaffold gets one
 * function that registers the controller and one that looks it up, and the body hands that same
 * object to every entry of kitDemoSections as `c`. Sections change the state through the
 * controller's actions, and the observer components among them redraw from the fields they read.
 */
import { action, makeObservable, observable } from 'mobx';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { kitDemoSections } from './kit_demo_sections';
import { DemoBlock } from './kit_demo_widgets';

/** What the demonstration keeps while pages, dialogs and sheets come and go above it. */
export class KitDemoPageController extends MyBizController {
  taps = 0;
  tipConfirms = 0;
  confirmConfirms = 0;
  confirmCancels = 0;
  /**
   * Oldest first; this class only appends to it.
   */
  routeEvents: string[] = [];
  /**
   * Undefined while there is no result; the sheet's opener clears it before each opening.
   */
  sheetResult: string | undefined = undefined;
  /** the setting rows' choices live here, as in every page: the rows redraw from them */
  radioIndex = -1;
  /**
   * Undefined means no number is held, which is different from 0.
   */
  intValue: number | undefined = undefined;
  slideTaps = 0;

  constructor() {
    super();
    makeObservable(this, {
      taps: observable,
      tipConfirms: observable,
      confirmConfirms: observable,
      confirmCancels: observable,
      routeEvents: observable,
      sheetResult: observable,
      radioIndex: observable,
      intValue: observable,
      slideTaps: observable,
      tap: action,
      count: action,
      addRouteEvent: action,
      setSheetResult: action,
      setRadioIndex: action,
      setIntValue: action,
      slideTap: action,
    });
  }

  override needLoad(): boolean {
    return false;
  }

  tap(): void {
    this.taps++;
  }

  /**
   * The argument is the field's own name, so count('tipConfirms') takes tipConfirms from 0 to 1.
   * The union type keeps other fields out at compile time.
   */
  count(which: 'tipConfirms' | 'confirmConfirms' | 'confirmCancels'): void {
    this[which]++;
  }

  addRouteEvent(event: string): void {
    this.routeEvents.push(event);
  }

  setSheetResult(result: string | undefined): void {
    this.sheetResult = result;
  }

  setRadioIndex(index: number): void {
    this.radioIndex = index;
  }

  setIntValue(value: number | undefined): void {
    this.intValue = value;
  }

  slideTap(): void {
    this.slideTaps++;
  }
}

/** The kit's demonstration page: every component with a few variants, and openers for what it can show. */
export function KitDemoPage() {
  return (
    <MyBizState<KitDemoPageController>
      page="KitDemoPage"
      hasAppBar
      appBarName="组件演示"
      putController={(s) => s.put(new KitDemoPageController())}
      findController={(s) => s.find(KitDemoPageController)}
      buildBody={(c) => (
        <div data-testid="kit-demo" style={{ display: 'flex', flexDirection: 'column' }}>
          {kitDemoSections.map(({ id, title, View }) => (
            <DemoBlock key={id} id={id} title={title}>
              <View c={c} />
            </DemoBlock>
          ))}
          <ScreenSpacer.vSpacingLarge />
        </div>
      )}
    />
  );
}
