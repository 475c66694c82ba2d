import scanAudioUrl from '@assets/main/scan_audio.mp3?url';

/** The scan sound, by the path the app names it. */
export const scanAudioPath = 'assets/main/scan_audio.mp3';

/** A sound player: opened once, then started and stopped as often as needed. */
export interface SoundPlayer {
  readonly isOpen: boolean;
  readonly isPlaying: boolean;
  open(): Promise<void>;
  stop(): Promise<void>;
  /** Starts the sound from its beginning; settles once it plays, fails when it cannot. */
  start(url: string): Promise<void>;
}

/** The browser's audio element. */
export class HtmlSoundPlayer implements SoundPlayer {
  #audio: HTMLAudioElement | undefined;

  get isOpen(): boolean {
    return this.#audio !== undefined;
  }

  get isPlaying(): boolean {
    const a = this.#audio;
    return a !== undefined && !a.paused && !a.ended;
  }

  async open(): Promise<void> {
    const audio = new Audio();
    audio.preload = 'auto';
    this.#audio = audio;
  }

  async stop(): Promise<void> {
    const a = this.#audio;
    if (!a) return;
    a.pause();
    a.currentTime = 0;
  }

  async start(url: string): Promise<void> {
    const a = this.#audio;
    if (!a) throw new Error('the sound player is not open');
    if (a.getAttribute('src') !== url) a.src = url;
    a.currentTime = 0;
    await a.play();
  }
}

/** Plays the short sound that confirms a scanned code, on the one player of the process. */
export class AudioPlayUtil {
  static #instance: AudioPlayUtil | undefined;

  static get instance(): AudioPlayUtil {
    AudioPlayUtil.#instance ??= new AudioPlayUtil(new HtmlSoundPlayer());
    return AudioPlayUtil.#instance;
  }

  constructor(private readonly player: SoundPlayer) {}

  /**
   * Plays the scan sound from its start (a sound still playing starts over) and gives its path. A failure
   * of the player reaches the caller.
   */
  async playNetAudio(): Promise<string> {
    if (!this.player.isOpen) await this.player.open();
    if (this.player.isPlaying) await this.player.stop();
    await this.player.start(resolveSound(scanAudioPath));
    return scanAudioPath;
  }
}

function resolveSound(path: string): string {
  return path === scanAudioPath ? scanAudioUrl : path;
}
