/*
 * Feeds the player made-up web view messages and checks which callbacks fire. Each test renders
 * through one helper, which returns the callback mocks and a function that posts as the embedded
 * page would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VIDEO_PLATFORM_PLAYER } from '../../config/mediaHosts';
import { YoutubePlayer } from './YoutubePlayer';

/**
 * Default sender address. Its origin has to match the player's own, or the message is dropped
 * before it is read.
 */
const PAGE = `${VIDEO_PLATFORM_PLAYER}/embed/abc`;

function renderPlayer() {
  const onChangeState = jest.fn();
  const onFullScreenChange = jest.fn();
  render(
    <YoutubePlayer
      videoId="abc"
      play
      onChangeState={onChangeState}
      onFullScreenChange={onFullScreenChange}
    />,
  );
  // The url travels beside the data because the web view wrapper takes the sender's origin from
  // it.
  const send = (data: string, url = PAGE) =>
    fireEvent(screen.getByTestId('video-platform-player'), 'message', {
      nativeEvent: { data, url },
    });
  return { onChangeState, onFullScreenChange, send };
}

/**
 * The same state code can arrive in two shapes: nested under playerState here, bare in the info of
 * a change event.
 */
const delivery = (state: number) =>
  JSON.stringify({ event: 'infoDelivery', info: { playerState: state } });
const change = (state: number) => JSON.stringify({ event: 'onStateChange', info: state });

describe('the video-platform player', () => {
  // In the first row the codes 1, 1, 0, 0 give playing and ended, since a state equal to the last
  // one is skipped. In the second, 0, 1, 1, 0 reports ended twice, because playing came between.
  it.each([
    [
      'the end told by delivery and by event',
      [delivery(1), change(1), delivery(0), change(0)],
      ['playing', 'ended'],
    ],
    [
      'a replay after the end',
      [change(0), change(1), delivery(1), change(0)],
      ['ended', 'playing', 'ended'],
    ],
    [
      'deliveries without a state',
      ['{"event":"infoDelivery","info":{"currentTime":2}}', '{"event":"onReady"}'],
      [],
    ],
  ])('reports each state change once: %s', (_, messages, states) => {
    const { onChangeState, send } = renderPlayer();
    for (const message of messages) send(message);
    expect(onChangeState.mock.calls.map(([state]) => state)).toEqual(states);
  });

  it('passes on full-screen changes and ignores pages of other origins', () => {
    const { onChangeState, onFullScreenChange, send } = renderPlayer();
    send('{"event":"onFullscreenChange","info":{"fullscreen":true}}');
    // From the player's origin this would report ended, so the silence checked below comes from
    // the origin alone.
    send(change(0), 'https://elsewhere.example/embed/abc');
    expect(onFullScreenChange).toHaveBeenCalledWith(true);
    expect(onChangeState).not.toHaveBeenCalled();
  });
});
