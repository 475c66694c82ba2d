/*
 * Drives the scanner's torch and its start and stop against a fake camera put on `navigator`, with
 * no real device or picture. Each test decides when the camera opens, so `stop()` can be made to
 * fall before or after the stream arrives. The fake's single track records what the scanner asks
 * of it.
 */
import { QrCameraScanner } from './qr_camera_scanner';

/** A camera whose one track may have a torch; getUserMedia answers when `open()` is called. */
function fakeCamera({ torch }: { torch: boolean }) {
  const track = {
    stop: vi.fn(),
    getCapabilities: () => (torch ? { torch: true } : {}),
    applyConstraints: vi.fn(async () => {}),
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  let open!: () => void;
  const opened = new Promise<MediaStream>((resolve) => (open = () => resolve(stream)));
  // Restoring mocks does not take this property away, so it must be configurable: the next test's
  // call defines it again with another value.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(() => opened) },
  });
  return { track, open, opened };
}

const video = () => {
  const el = document.createElement('video');
  el.play = vi.fn(async () => {});
  return el;
};

describe('QrCameraScanner', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('switches the torch on and off again where the camera has one', async () => {
    const camera = fakeCamera({ torch: true });
    const scanner = new QrCameraScanner();
    camera.open();
    await scanner.start(video());
    await scanner.toggleTorch();
    expect(scanner.torchOn).toBe(true);
    await scanner.toggleTorch();
    expect(scanner.torchOn).toBe(false);
    expect(camera.track.applyConstraints.mock.calls).toEqual([
      [{ advanced: [{ torch: true }] }],
      [{ advanced: [{ torch: false }] }],
    ]);
    // `start()` leaves a frame timer that keeps setting itself again; stopping clears it, so it
    // does not run on past the test.
    scanner.stop();
  });

  it('leaves the torch off on a camera without one', async () => {
    const camera = fakeCamera({ torch: false });
    const scanner = new QrCameraScanner();
    camera.open();
    await scanner.start(video());
    await scanner.toggleTorch();
    expect(scanner.torchOn).toBe(false);
    // Empty capabilities make `toggleTorch()` return before it touches the track.
    expect(camera.track.applyConstraints).not.toHaveBeenCalled();
    scanner.stop();
  });

  it('lets the camera go on stop, also when it opens only after the stop', async () => {
    const camera = fakeCamera({ torch: false });
    const scanner = new QrCameraScanner();
    const el = video();
    const started = scanner.start(el);
    // `start()` is still waiting for the stream here, so this `stop()` has no tracks to end. Only
    // the check `start()` makes after its await can stop the track once the camera opens.
    scanner.stop();
    camera.open();
    await started;
    expect(camera.track.stop).toHaveBeenCalled();
    expect(el.srcObject).toBeFalsy();
  });
});
