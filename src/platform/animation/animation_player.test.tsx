/*
 * Renders the real player, lazy view and controller against a fake Lottie engine and checks which
 * orders reach that engine. The fake appends each hook call's options and each play, stop or speed
 * order to one shared record, which is emptied before every test. Because the lazy view and the
 * animation data arrive through promises, the tests wait inside act or with findBy before reading
 * the record.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation_controller';
import { AnimationPlayer } from './animation_player';

// The engine draws SVG through browser APIs jsdom lacks; a stand-in records what the player asks of it.
const engine = vi.hoisted(() => ({
  state: 'stopped' as string,
  options: [] as Array<{ src: unknown; loop?: unknown; autoplay?: unknown }>,
  calls: [] as string[],
}));

vi.mock('lottie-react', () => ({
  LottieState: { loading: 'loading', error: 'error', stopped: 'stopped', playing: 'playing' },
  useLottieLight: (options: { src: unknown; loop?: unknown; autoplay?: unknown }) => {
    engine.options.push(options);
    // The state 'stopped' is neither loading nor error, so the view may start playback at once.
    // The duration is in seconds: 0.3 is 300 ms.
    return {
      state: engine.state,
      playableDuration: 0.3,
      play: () => engine.calls.push('play'),
      stop: () => engine.calls.push('stop'),
      setSpeed: (s: number) => engine.calls.push(`speed ${s}`),
    };
  },
  LottieDisplay: (props: { style?: object }) => <div data-testid="lottie" style={props.style} />,
}));

const data = { v: '5.7.4', layers: [] };

beforeEach(() => {
  engine.state = 'stopped';
  engine.options = [];
  engine.calls = [];
});

describe('AnimationPlayer', () => {
  it('shows an empty box of its size until the animation has loaded, then plays it', async () => {
    // Set only when the player calls the loader, so its being defined later proves that the
    // animation was asked for.
    let resolve: ((m: object) => void) | undefined;
    const loader = () => new Promise<object>((r) => (resolve = r));
    const { container } = render(<AnimationPlayer source={loader} width="70px" height="70px" />);
    expect(screen.queryByTestId('lottie')).toBeNull();
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['70px', '70px']);

    // The player's own chunk loads first, then it asks for the animation.
    await act(async () => void (await import('./lottie_view')));
    expect(resolve).toBeDefined();
    expect(screen.queryByTestId('lottie')).toBeNull();
    // The data comes wrapped as a module's default export; the engine must receive the unwrapped
    // object.
    await act(async () => resolve!({ default: data }));
    expect(await screen.findByTestId('lottie')).toBeInTheDocument();
    expect(engine.options.at(-1)).toMatchObject({ src: data, loop: true });
    expect(engine.calls).toEqual(['play']);
  });

  it('a failed load leaves the box empty and does not take the page down', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loader = () => Promise.reject(new Error('offline'));
    render(
      <div>
        <p>page</p>
        <AnimationPlayer source={loader} width="10px" height="10px" />
      </div>,
    );
    await act(async () => {});
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.queryByTestId('lottie')).toBeNull();
    vi.mocked(console.error).mockRestore();
  });

  it('with a controller it waits for forward(), plays once over the controller duration, and reset() rewinds', async () => {
    const controller = new AnimationController();
    render(<AnimationPlayer source={data} controller={controller} width="1px" height="1px" />);
    await screen.findByTestId('lottie');
    // No loop prop is given and its default is true, so false here comes from the controller's
    // presence.
    expect(engine.options.at(-1)).toMatchObject({ loop: false, autoplay: false });
    expect(engine.calls).toEqual(['stop']);

    engine.calls = [];
    // Both changes fall in one act, so the playback effect runs once, after both, and a single
    // stop is recorded.
    act(() => {
      controller.duration = 600;
      controller.forward();
    });
    // The animation lasts 300 ms, so it runs at half speed to fill 600 ms.
    expect(engine.calls).toEqual(['stop', 'speed 0.5', 'play']);

    engine.calls = [];
    // The reset raises the run count, which triggers the effect again, but the status is no longer
    // 'forward', so it ends after the stop.
    act(() => controller.reset());
    expect(engine.calls).toEqual(['stop']);
  });
});
