/*
 * Checks the pure helpers behind the player controls with tables of input and expected output:
 * time texts, where skips land, and the quality and speed labels. Nothing is rendered and no video
 * is needed.
 */
import {
  markedQuality,
  qualityLabel,
  qualityOptions,
  rateLabel,
  trackChoiceOf,
  type TrackChoice,
} from './playRates';
import { embeddedSkip, webinarSkip } from './skips';
import { getMinutesFromSeconds } from './time';

describe('getMinutesFromSeconds', () => {
  // The rows sit on the edges: 9.99 shows that the fraction is dropped and not rounded, 3599 and
  // 3600 are the two sides of the switch to hours, and NaN counts as zero.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [75.9, '01:15'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3600 + 23 * 60 + 45, '01:23:45'],
    [36000, '10:00:00'],
    [Number.NaN, '00:00'],
  ])('%d s is %s', (seconds, text) => {
    expect(getMinutesFromSeconds(seconds)).toBe(text);
  });
});

describe('the course player skips', () => {
  // At exactly 15 a skip back goes to the start and leaves playback alone. At 15.7 it also lands
  // on 0, since 15 - 15 = 0, but playback goes on because the unrounded time is above 15. Forward
  // from 85 of 100 has exactly 15 left, which already counts as the end.
  it.each([
    // direction, time, length, playing -> landing, playing after
    ['back', 10.4, 100, false, 0, false],
    ['back', 15, 100, true, 0, true],
    ['back', 15, 100, false, 0, false],
    ['back', 15.7, 100, false, 0, true],
    ['back', 40.9, 100, false, 25, true],
    ['forward', 40.9, 100, false, 55, false],
    ['forward', 80, 100, false, 95, false],
    ['forward', 85, 100, false, 100, true],
    ['forward', 99.5, 100, true, 100, true],
  ] as const)(
    '%s from %d of %d (playing %s) lands at %d, playing %s',
    (dir, t, d, playing, time, play) => {
      expect(embeddedSkip(dir, t, d, playing)).toEqual({ time, play });
    },
  );
});

describe('the webinar player skips keep the fraction', () => {
  // From 40.9 the landing is 25.9 or 55.9, where the course player gives 25 or 55. The zero-length
  // rows show that a skip before a length is known stays at 0.
  it.each([
    ['back', 10.4, 100, 0],
    ['back', 40.9, 100, 25.9],
    ['forward', 40.9, 100, 55.9],
    ['forward', 85, 100, 100],
    ['back', 0, 0, 0],
    ['forward', 0, 0, 0],
  ] as const)('%s from %d of %d lands at %d', (dir, t, d, time) => {
    // Compared to six decimals because 40.9 - 15 need not equal 25.9 exactly in floating point.
    expect(webinarSkip(dir, t, d)).toBeCloseTo(time, 6);
  });
});

describe('the quality options', () => {
  const auto: TrackChoice = { type: 'auto' };
  // The mark is an index into the labels, so "AUTO" is 2 after two heights and 0 when there are no
  // tracks. Of two equal heights the first is marked, and a chosen height missing from the list
  // gives -1, meaning no mark.
  it.each([
    ['no tracks', [], auto, ['AUTO'], 0],
    ['two heights, auto', [720, 360], auto, ['720P', '360P', 'AUTO'], 2],
    [
      'two heights, 360 chosen',
      [720, 360],
      { type: 'resolution', value: 360 },
      ['720P', '360P', 'AUTO'],
      1,
    ],
    [
      'the same height twice',
      [480, 480],
      { type: 'resolution', value: 480 },
      ['480P', '480P', 'AUTO'],
      0,
    ],
    [
      'a height no longer offered',
      [720],
      { type: 'resolution', value: 1080 },
      ['720P', 'AUTO'],
      -1,
    ],
  ] as const)('%s', (_name, heights, choice, labels, marked) => {
    const options = qualityOptions(heights.map((height) => ({ height })));
    expect(options.map((o) => o.label)).toEqual(labels);
    expect(markedQuality(options, choice as TrackChoice)).toBe(marked);
  });

  // Goes the whole way from a picked option's value to the text on the button, so the two helpers
  // must agree on what null means.
  it.each([
    [null, { type: 'auto' }, 'AUTO'],
    [720, { type: 'resolution', value: 720 }, '720P'],
  ] as const)('a pick of %s is the choice %j, shown as %s', (value, choice, label) => {
    expect(trackChoiceOf(value)).toEqual(choice);
    expect(qualityLabel(trackChoiceOf(value))).toBe(label);
  });

  // The texts come from the `playRates` table and not from number formatting, which is how 1
  // becomes "1.0x".
  it.each([
    [0.5, '0.5x'],
    [1, '1.0x'],
    [2, '2.0x'],
  ])('the speed %d shows as %s', (rate, label) => {
    expect(rateLabel(rate)).toBe(label);
  });
});
