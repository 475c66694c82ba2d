import jsQR from 'jsqr';
import { action, makeObservable, observable } from 'mobx';

/** Frames are read this often; jsQR on every animation frame would take the whole main thread. */
const frameIntervalMs = 100;
/** Frames are scaled to this width for reading; a code filling the scan area stays readable. */
const readWidth = 640;

/** A camera track; the torch is a capability of some back cameras, not in the DOM typings. */
type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities'> & {
  getCapabilities?: () => { torch?: boolean };
};

/**
 * The camera of the scanner view: the back camera's stream in a video element, read for QR codes a few
 * times a second. Every code read goes to `onCode` until `stop()`.
 */
export class QrCameraScanner {
  /** whether the torch is lit */
  torchOn = false;

  onCode: ((text: string) => void) | undefined;

  #stopped = false;
  #stream: MediaStream | undefined;
  #video: HTMLVideoElement | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #canvas: HTMLCanvasElement | undefined;

  constructor() {
    makeObservable(this, { torchOn: observable, setTorch: action });
  }

  /** Starts the camera into the video element; without a camera (or its permission) nothing is read. */
  async start(video: HTMLVideoElement): Promise<void> {
    this.#stopped = false;
    this.#video = video;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: 'environment' },
      });
    } catch (error) {
      console.debug('camera unavailable:', error);
      return;
    }
    // Stopped while the camera was being opened: let it go at once.
    if (this.#stopped || this.#video !== video) {
      stream.getTracks().forEach((t) => t.stop());
      return;
    }
    this.#stream = stream;
    video.srcObject = stream;
    Promise.resolve()
      .then(() => video.play())
      .catch((error) => {
        console.debug('camera preview:', error);
      });
    this.#schedule();
  }

  /** Stops reading and lets the camera go; the torch goes out with it. */
  stop(): void {
    this.#stopped = true;
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#stream?.getTracks().forEach((t) => t.stop());
    this.#stream = undefined;
    if (this.#video) this.#video.srcObject = null;
    this.#video = undefined;
    this.setTorch(false);
  }

  /** Switches the torch where the camera has one; elsewhere it stays off. */
  async toggleTorch(): Promise<void> {
    const track = this.#stream?.getVideoTracks()[0] as TorchTrack | undefined;
    if (!track?.getCapabilities?.().torch) return;
    const on = !this.torchOn;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      this.setTorch(on);
    } catch (error) {
      console.debug('torch:', error);
    }
  }

  setTorch(on: boolean): void {
    this.torchOn = on;
  }

  #schedule(): void {
    this.#timer = setTimeout(() => this.#readFrame(), frameIntervalMs);
  }

  #readFrame(): void {
    const video = this.#video;
    if (this.#stopped || !video) return;
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      const text = this.#decode(video);
      if (text !== undefined) this.onCode?.(text);
      if (this.#stopped) return;
    }
    this.#schedule();
  }

  #decode(video: HTMLVideoElement): string | undefined {
    const scale = Math.min(1, readWidth / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    const canvas = (this.#canvas ??= document.createElement('canvas'));
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return undefined;
    ctx.drawImage(video, 0, 0, width, height);
    const { data } = ctx.getImageData(0, 0, width, height);
    return jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data;
  }
}
