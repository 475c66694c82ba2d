import { h, w } from '@platform/screen/screen_adapter';
import { ScreenFileImage, ScreenNetImage, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { TapTarget } from '@app/common/widget/tap_target';

/** The light blue of the verification tiles. */
export const authTileColor = argb(0xffeef3ff);

export interface AuthenticationWidgetProps {
  /** the picture picked on this page (in memory); shown before the URL */
  localFile?: Blob;
  /** the stored picture's URL */
  url: string;
  title: string;
  subTitle: string;
  /** a tap on the empty tile */
  onTap: () => void;
  /** the empty tile's picture */
  placeholder: string;
  onDelete: () => void;
}

/**
 * The upload tile of one verification picture: the title over the subtitle at the left and, at the right,
 * the picture with its delete button, or the placeholder that starts the upload. The empty tile is one
 * button, its captions included.
 */
export function AuthenticationWidget({
  localFile,
  url,
  title,
  subTitle,
  onTap,
  placeholder,
  onDelete,
}: AuthenticationWidgetProps) {
  const filled = localFile !== undefined || url !== '';
  const content = (
    <>
      <div style={{ flex: '1 1 0px', minWidth: 0, textAlign: 'left' }}>
        <ScreenText.title text={title} />
        <ScreenSpacer.vSpacingSmall />
        <ScreenText.subContent text={subTitle} maxLines={2} />
      </div>
      <ScreenSpacer.hSpacingStandard />
      <div
        data-testid="auth-tile-picture"
        style={{ position: 'relative', flex: 'none', width: w(332), height: w(216) }}
      >
        {localFile !== undefined ? (
          <ScreenFileImage path={localFile} width={332} height={216} style={{ borderRadius: w(12) }} />
        ) : url !== '' ? (
          <ScreenNetImage url={url} width={332} height={216} fit="cover" borderRadius={w(12)} />
        ) : (
          <ScreenNormalImage path={placeholder} width={332} height={216} />
        )}
        {filled ? (
          <TapTarget
            label={`删除${subTitle.replace(/^上传/, '')}`}
            onTap={onDelete}
            testId="auth-tile-delete"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              minWidth: 44,
              minHeight: 44,
              alignItems: 'flex-start',
              justifyContent: 'flex-end',
              padding: `${w(12)} ${w(12)} 0 0`,
            }}
          >
            <ScreenNormalImage path="assets/global/close_button.png" width={32} height={32} />
          </TapTarget>
        ) : null}
      </div>
    </>
  );
  const box = {
    display: 'flex',
    flexDirection: 'row' as const,
    alignItems: 'center',
    width: '100%',
    padding: `${h(24)} ${w(24)}`,
    borderRadius: w(16),
    background: authTileColor,
    boxSizing: 'border-box' as const,
  };
  if (filled) {
    return (
      <div data-testid="auth-tile" data-filled="true" style={box}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="auth-tile"
      data-filled="false"
      aria-label={subTitle}
      onClick={onTap}
      style={{ ...box, border: 0, margin: 0, font: 'inherit', cursor: 'pointer' }}
    >
      {content}
    </button>
  );
}
