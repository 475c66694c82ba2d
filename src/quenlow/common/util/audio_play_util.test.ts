/*
 * Runs AudioPlayUtil against a fake player that logs its calls as text, so the order of open, stop
 * and start can be compared as one list. The fake's flags carry state between plays: playNetAudio
 * reads them to decide whether to open or stop before it starts.
 */
import { AudioPlayUtil, scanAudioPath, type SoundPlayer } from './audio_play_util';

/** A player that records what it is asked; a start leaves it playing until stopped. */
function recordingPlayer(failStart?: Error) {
  const calls: string[] = [];
  const player: SoundPlayer = {
    isOpen: false,
    isPlaying: false,
    async open() {
      calls.push('open');
      (this as { isOpen: boolean }).isOpen = true;
    },
    async stop() {
      calls.push('stop');
      (this as { isPlaying: boolean }).isPlaying = false;
    },
    async start(url) {
      calls.push(`start ${url.split('/').pop()}`);
      if (failStart) throw failStart;
      (this as { isPlaying: boolean }).isPlaying = true;
    },
  };
  return { player, calls };
}

describe('AudioPlayUtil', () => {
  it('is one object for the process', () => {
    // Reading instance builds an HtmlSoundPlayer, but no Audio element is made until its open
    // runs.
    expect(AudioPlayUtil.instance).toBe(AudioPlayUtil.instance);
  });

  it('opens the player on the first sound only, and starts a sound still playing over', async () => {
    const { player, calls } = recordingPlayer();
    const util = new AudioPlayUtil(player);
    expect(await util.playNetAudio()).toBe(scanAudioPath);
    expect(await util.playNetAudio()).toBe(scanAudioPath);
    // The second play finds both flags true, so it skips open and stops first.
    expect(calls).toEqual(['open', 'start scan_audio.mp3', 'stop', 'start scan_audio.mp3']);
  });

  it('passes a failure of the player to its caller', async () => {
    const { player } = recordingPlayer(new Error('NotAllowedError'));
    await expect(new AudioPlayUtil(player).playNetAudio()).rejects.toThrow('NotAllowedError');
  });
});
