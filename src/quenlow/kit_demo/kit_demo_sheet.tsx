/*
 * Builds the demonstration bottom sheet and the function that opens it. openKitDemoSheet pushes
 * the sheet as a route and returns the promise of that push; the pick button pops with 'A', which
 * becomes its value.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { ScreenButton, ScreenEdgeInsets, ScreenSpacer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { useTextStyle } from '@kit/theme';
import { MyDialogUtil } from '@kit/util/dialog_util';

/**
 * Fixed light colours, read at load time and used by both components below.
 */
const colors = LightColorStyle;

/**
 * The test id sits on a wrapper, so the button itself needs no id prop.
 */
function SheetButton({ id, text, onTap }: { id: string; text: string; onTap: () => void }) {
  const textStyle = useTextStyle();
  return (
    <div data-testid={id}>
      <ScreenButton.text
        text={text}
        buttonType="linearGradient"
        height={88}
        textStyle={textStyle.bigContent({ color: colors.white })}
        onTap={onTap}
      />
    </div>
  );
}

/** A bottom sheet of the demonstration: closes with "A", by a drag down, a barrier tap or a back. */
export function KitDemoSheet() {
  // The sides are put straight into CSS text and into a calc() sum, so they have to be lengths
  // with a unit.
  const inset = ScreenEdgeInsets.all(48);
  // paddingBottom must come after the padding shorthand, which would otherwise reset it. It adds
  // the device's bottom inset, or 0px where there is none.
  return (
    <div
      data-testid="kit-demo-sheet"
      style={{
        background: colors.white,
        borderRadius: '12px 12px 0 0',
        padding: `${inset.top} ${inset.left}`,
        paddingBottom: `calc(${inset.bottom} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <ScreenText.title text="底部弹层" textAlign="center" />
      <ScreenSpacer.vSpacingStandard />
      <ScreenText.content text="向下拖动、点外部或返回都会关闭。" textAlign="center" />
      <ScreenSpacer.vSpacingLarge />
      <SheetButton id="kit-sheet-pick" text="选择 A 并关闭" onTap={() => navigation.pop('A')} />
      <ScreenSpacer.vSpacingStandard />
      <SheetButton
        id="kit-sheet-dialog"
        text="在弹层上打开对话框"
        onTap={() => MyDialogUtil.showTip(() => void navigation.back(), '弹层上的对话框')}
      />
    </div>
  );
}

/** Opens the demonstration sheet; settles with what it was closed with. */
export function openKitDemoSheet(): Promise<string | undefined> {
  // The type argument has to agree with what the sheet passes to pop.
  return navigation.push<string>(() => <KitDemoSheet />, {
    name: '/KitDemoSheet',
    kind: 'sheet',
    dragToClose: true,
  });
}
