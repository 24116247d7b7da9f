/*
 * Renders the player with fake timers and checks what it asks of the platform and when its
 * controls come and go. No video is played: `load` calls the `onLoad` prop of the video view by
 * hand, which is what starts playback in the screen's state, and `wait` then moves the hide
 * countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearPlatformCalls, platformCalls } from '../../platform/platformLog';
import { VideoView } from '../../platform/video';
import { renderWithApp } from '../../testing/renderWithApp';
import { HIDE_CONTROLS_MS } from '../learning/media/controls/useHideCountdown';
import { WebinarVideoPlayer } from './WebinarVideoPlayer';

beforeEach(() => {
  jest.useFakeTimers();
  clearPlatformCalls();
});
afterEach(() => jest.useRealTimers());

/**
 * Flattens each logged call to its operation and arguments, so order and content are compared
 * together.
 */
const orientation = () => platformCalls('orientation').map((c) => [c.op, ...c.args]);
/**
 * The speed control stands for the whole overlay: when it is not rendered, the controls count as
 * hidden.
 */
const controlsShown = () => screen.queryByTestId('player-speed') !== null;

function openPlayer() {
  return renderWithApp('WebinarVideoPlayer', WebinarVideoPlayer as never, {
    params: { videoUrl: 'https://content.example/recording.m3u8' },
  });
}

function load() {
  act(() =>
    screen.UNSAFE_getByType(VideoView).props.onLoad({
      duration: 600,
      currentTime: 0,
      videoTracks: [],
    }),
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WebinarVideoPlayer', () => {
  it('locks landscape left with the status bar hidden for the visit, and portrait after', () => {
    const view = openPlayer();
    expect(orientation()).toEqual([
      ['lock', 'landscapeLeft'],
      ['statusBar', 'hidden'],
    ]);
    // Drops the calls made on opening, so the next check sees those of leaving alone.
    clearPlatformCalls();
    view.unmount();
    expect(orientation()).toEqual([
      ['lock', 'portrait'],
      ['statusBar', 'shown'],
    ]);
  });

  it('shows the controls before the load and hides them 2 s after playback starts', () => {
    openPlayer();
    expect(controlsShown()).toBe(true);
    wait(HIDE_CONTROLS_MS * 2);
    // Paused before the load: the controls stay.
    expect(controlsShown()).toBe(true);
    load();
    wait(HIDE_CONTROLS_MS - 1);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(controlsShown()).toBe(false);
  });

  it('a speed change gives the controls another 2 s; pausing keeps them', () => {
    openPlayer();
    load();
    // Stops 500 ms short of hiding. If the speed change did not restart the countdown, the
    // controls would go 500 ms into the next wait.
    wait(HIDE_CONTROLS_MS - 500);
    fireEvent.press(screen.getByLabelText('Playback speed'));
    fireEvent.press(screen.getByText('1.5x'));
    wait(HIDE_CONTROLS_MS - 1);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(controlsShown()).toBe(false);

    // The controls are hidden at this point, so the surface is tapped first to bring the Pause
    // button back.
    fireEvent.press(screen.getByTestId('webinar-player-surface'));
    fireEvent.press(screen.getByLabelText('Pause'));
    wait(HIDE_CONTROLS_MS * 3);
    expect(controlsShown()).toBe(true);
  });
});

it('leaves the player by its close control', async () => {
  renderWithApp('WebinarVideoPlayer', WebinarVideoPlayer as never, {
    params: { videoUrl: 'https://content.example/recording.m3u8' },
    below: ['MyWebinarList'],
  });
  // `below` put a screen under the player, so closing goes back to it and not to Home.
  fireEvent.press(screen.getByRole('button', { name: 'Close the player' }));
  expect(await screen.findByTestId('route-stub')).toHaveTextContent('MyWebinarList {}');
});
