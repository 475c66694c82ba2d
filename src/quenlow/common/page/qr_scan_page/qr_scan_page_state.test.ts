import type { MockInstance } from 'vitest';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { picturePicker } from '@platform/scanner/picture_picker';
import { decodeQrPicture, QrDecodeError } from '@platform/scanner/qr_image_decoder';
import { AudioPlayUtil } from '@app/common/util/audio_play_util';
import { QrScanPageState } from './qr_scan_page_state';

vi.mock('@platform/scanner/picture_picker', () => ({ picturePicker: { pickOne: vi.fn() } }));
vi.mock('@platform/scanner/qr_image_decoder', async (original) => ({
  ...(await original<typeof import('@platform/scanner/qr_image_decoder')>()),
  decodeQrPicture: vi.fn(),
}));

const pickOne = vi.mocked(picturePicker.pickOne);
const decode = vi.mocked(decodeQrPicture);
const picture = new Blob(['png'], { type: 'image/png' });

/** The opener's page and the scan page above it; each hand-over records what was on top at that moment. */
function openScanPage() {
  void navigation.clearAndShow(() => null, { name: '/OpenerPage' });
  const opener = navigation.top!;
  void navigation.push(() => null, { name: '/QrScanPage' });
  const handed: { code: string; top: string | undefined }[] = [];
  const state = new QrScanPageState(navigation.top!.id, (code) =>
    handed.push({ code, top: navigation.top?.name }),
  );
  const stop = vi.spyOn(state.scanner, 'stop');
  return { state, handed, opener, stop };
}

/** "相册", then "确认" in the dialog, then whatever the picker and decoder do. */
async function pickFromAlbum(state: QrScanPageState) {
  state.openAlbum();
  expect(navigation.top?.name).toBe('/PopDialogWidget');
  // The dialog's "确认": the confirm action of the dialog just pushed.
  showConfirm.mock.calls.at(-1)![1]();
  expect(pickOne).toHaveBeenCalled();
  await new Promise((r) => setTimeout(r, 0));
}

let showConfirm: MockInstance<typeof MyDialogUtil.showConfirm>;
let play: ReturnType<typeof vi.fn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  showConfirm = vi.spyOn(MyDialogUtil, 'showConfirm');
  play = vi.fn(async () => 'assets/main/scan_audio.mp3');
  vi.spyOn(AudioPlayUtil, 'instance', 'get').mockReturnValue({
    playNetAudio: play,
  } as unknown as AudioPlayUtil);
  toast = vi.spyOn(MyToastUtil, 'showToast').mockImplementation(() => {});
  pickOne.mockReset();
  decode.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('the camera road', () => {
  it('hands over the first code only, without a sound, after the camera stopped and the page closed', async () => {
    const { state, handed, stop } = openScanPage();
    state.onCameraCode('STORE-1');
    state.onCameraCode('STORE-1');
    state.onCameraCode('OTHER');
    await vi.waitFor(() => expect(handed).toHaveLength(1));
    expect(handed[0]).toEqual({ code: 'STORE-1', top: '/OpenerPage' });
    expect(stop).toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });

  it('hands over nothing while the album’s dialog covers the page', async () => {
    const { state, handed } = openScanPage();
    state.openAlbum();
    state.onCameraCode('STORE-1');
    await new Promise((r) => setTimeout(r, 0));
    expect(handed).toEqual([]);
    expect(navigation.top?.name).toBe('/PopDialogWidget');
  });
});

describe('the album road', () => {
  it('plays the sound, closes the page and hands over the code once', async () => {
    const { state, handed } = openScanPage();
    pickOne.mockResolvedValue(picture);
    decode.mockResolvedValue('STORE-1');
    await pickFromAlbum(state);
    expect(handed).toEqual([{ code: 'STORE-1', top: '/OpenerPage' }]);
    expect(play).toHaveBeenCalledTimes(1);
    // A camera frame arriving after it changes nothing.
    state.onCameraCode('STORE-1');
    await new Promise((r) => setTimeout(r, 0));
    expect(handed).toHaveLength(1);
  });

  it('hands over the code even when the sound cannot play', async () => {
    const { state, handed } = openScanPage();
    play.mockRejectedValue(new Error('NotAllowedError'));
    pickOne.mockResolvedValue(picture);
    decode.mockResolvedValue('STORE-1');
    await pickFromAlbum(state);
    expect(handed).toHaveLength(1);
    expect(console.debug).toHaveBeenCalledWith('播放失败:', expect.any(Error));
  });

  it('hands nothing over, and closes nothing, when the page was left while the picture was decoded', async () => {
    const { state, handed } = openScanPage();
    pickOne.mockResolvedValue(picture);
    let finish!: (code: string) => void;
    decode.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await pickFromAlbum(state);
    await navigation.back(); // the back arrow, while the decoder still works
    expect(navigation.top?.name).toBe('/OpenerPage');
    finish('STORE-1');
    await new Promise((r) => setTimeout(r, 0));
    expect(handed).toEqual([]);
    expect(play).not.toHaveBeenCalled();
    expect(navigation.top?.name).toBe('/OpenerPage');
  });

  it.each([
    ['the picker fails', () => pickOne.mockRejectedValue(new Error('no album')), '打开相册失败'],
    ['the picture holds no code', () => decode.mockRejectedValue(new QrDecodeError('none')), '无效二维码'],
    [
      'the decoder fails otherwise',
      () => decode.mockRejectedValue(new TypeError('canvas')),
      '识别二维码失败',
    ],
    ['nothing is chosen', () => pickOne.mockResolvedValue(undefined), undefined],
    ['the code is empty', () => decode.mockResolvedValue(''), undefined],
  ])('when %s shows %s and stays open for another try', async (_, arrange, shown) => {
    const { state, handed } = openScanPage();
    pickOne.mockResolvedValue(picture);
    arrange();
    await pickFromAlbum(state);
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    else expect(toast).not.toHaveBeenCalled();
    expect(handed).toEqual([]);
    expect(play).not.toHaveBeenCalled();
    expect(navigation.top?.name).toBe('/QrScanPage');
  });
});
