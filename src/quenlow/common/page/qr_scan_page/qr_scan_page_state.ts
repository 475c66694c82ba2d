import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { picturePicker } from '@platform/scanner/picture_picker';
import { QrCameraScanner } from '@platform/scanner/qr_camera_scanner';
import { decodeQrPicture, QrDecodeError } from '@platform/scanner/qr_image_decoder';
import { AudioPlayUtil } from '@app/common/util/audio_play_util';

/**
 * What the scan page keeps while it is shown: the scanner's camera and whether a code has been handed
 * over. One page hands over at most one code, by whichever road comes first.
 */
export class QrScanPageState {
  readonly scanner = new QrCameraScanner();
  #handled = false;

  constructor(
    private readonly routeId: number,
    private readonly onResult: (code: string) => void,
  ) {}

  /**
   * A code read by the camera. The camera reads the same code in frame after frame; only the first is
   * handed over, and none while the album's dialog or picker covers the page.
   */
  onCameraCode(code: string): void {
    if (this.#handled || navigation.top?.id !== this.routeId) return;
    this.#handled = true;
    void this.#close(code);
  }

  /** "相册": asks first, then reads the code of one picture. */
  openAlbum(): void {
    MyDialogUtil.showConfirm('我们想访问您的相册用于扫码识别，\n允许吗？', () => {
      void navigation.back();
      // The picker opens within this tap: a browser opens a file choice only for a user's gesture.
      void this.#readAlbumPicture();
    });
  }

  async #readAlbumPicture(): Promise<void> {
    let picture: Blob | undefined;
    try {
      picture = await picturePicker.pickOne();
    } catch (error) {
      console.debug('album:', error);
      MyToastUtil.showToast('打开相册失败');
      return;
    }
    if (!picture) return;
    let code: string;
    try {
      code = await decodeQrPicture(picture);
    } catch (error) {
      console.debug('decode:', error);
      MyToastUtil.showToast(error instanceof QrDecodeError ? '无效二维码' : '识别二维码失败');
      return;
    }
    this.#onAlbumCode(code);
  }

  #onAlbumCode(code: string): void {
    // A picture can take a while to decode: a page the user has left meanwhile hands nothing over, and
    // its "go back" must not close the page now on top.
    if (code === '' || this.#handled || navigation.top?.id !== this.routeId) return;
    this.#handled = true;
    AudioPlayUtil.instance.playNetAudio().then(
      () => {
        console.debug('播放成功');
      },
      (error) => {
        console.debug('播放失败:', error);
      },
    );
    void this.#close(code);
  }

  /** The camera stops and the page closes before the opener hears of the code. */
  async #close(code: string): Promise<void> {
    this.scanner.stop();
    await navigation.back();
    this.onResult(code);
  }
}
