import { ScreenNormalImage, ScreenText } from '@kit/screen';

export interface DetailTitleWidgetProps {
  title: string;
}

/**
 * A section title: the text in the title style over a short underline picture anchored at its bottom left.
 * The text decides the size; the picture keeps its own 128 × 16 and is only decoration.
 */
export function DetailTitleWidget({ title }: DetailTitleWidgetProps) {
  return (
    <div
      data-testid="detail-title"
      style={{ position: 'relative', display: 'flex', width: 'fit-content', maxWidth: '100%' }}
    >
      <ScreenNormalImage
        path="assets/mine/title_bg.png"
        width={128}
        height={16}
        fit="fill"
        style={{ position: 'absolute', left: 0, bottom: 0, pointerEvents: 'none' }}
      />
      <ScreenText.title text={title} style={{ position: 'relative' }} />
    </div>
  );
}
