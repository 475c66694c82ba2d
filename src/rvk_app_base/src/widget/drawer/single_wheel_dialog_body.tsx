import { useEffect, useRef, useState } from 'react';
import { ScreenText } from '../../screen/screen_text';
import { MyFontStyle } from '../../style/font_style';
import { MyCupertinoPicker } from './my_cupertino_picker';
import { FixedExtentScrollController } from './wheel_scroll_controller';

export interface SingleWheelDialogBodyProps {
  texts: ReadonlyArray<string | null | undefined>;
  initialIndex?: number;
  /** the index under the band: once at the start, then on every change */
  onChanged: (index: number) => void;
  /** the wheel's name read out for accessibility */
  semanticLabel?: string;
}

/** One wheel of texts. It reports its starting row at once, so a confirm without scrolling takes it. */
export function SingleWheelDialogBody({
  texts,
  initialIndex = 0,
  onChanged,
  semanticLabel,
}: SingleWheelDialogBodyProps) {
  const [controller] = useState(() => new FixedExtentScrollController({ initialItem: initialIndex }));
  const latest = useRef(onChanged);
  latest.current = onChanged;
  useEffect(() => {
    latest.current(initialIndex);
    return () => controller.dispose();
    // only when the body starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <MyCupertinoPicker
      data-testid="single-wheel"
      scrollController={controller}
      semanticTexts={texts}
      semanticLabel={semanticLabel}
      onSelectedItemChanged={(i) => latest.current(i)}
    >
      {texts.map((text, i) => (
        <div key={i} style={{ width: '100%', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <ScreenText.bigTitle text={text} fontStyle={MyFontStyle.w400} textAlign="center" />
        </div>
      ))}
    </MyCupertinoPicker>
  );
}
