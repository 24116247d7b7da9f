import type { TrackChoice, VideoTrack } from '../../../../platform/video';

export type { TrackChoice, VideoTrack };

export interface PlayRate {
  label: string;
  value: number;
}

/** The speed choices, slowest first. Every player starts at 1. */
export const playRates: readonly PlayRate[] = [
  { label: '0.5x', value: 0.5 },
  { label: '1.0x', value: 1 },
  { label: '1.25x', value: 1.25 },
  { label: '1.5x', value: 1.5 },
  { label: '2.0x', value: 2 },
];

/** The track choice every player starts with: the video component picks. */
export const currentVideoTrack: TrackChoice = { type: 'auto' };

/** The speed button's text: the label of the choice whose value is `rate`. */
export function rateLabel(rate: number): string {
  return playRates.find((r) => r.value === rate)?.label ?? '';
}

/** The quality button's text: "AUTO", or the chosen height followed by "P". */
export function qualityLabel(choice: TrackChoice): string {
  return choice.type === 'auto' ? 'AUTO' : `${choice.value}P`;
}

/** The track choice of a picked quality option: no value is "auto", a height that height. */
export function trackChoiceOf(value: number | null): TrackChoice {
  return value === null ? { type: 'auto' } : { type: 'resolution', value };
}

export interface QualityOption {
  label: string;
  value: number | null;
}

/** The quality picker's options: one per reported track, in their order, then "AUTO". */
export function qualityOptions(tracks: readonly VideoTrack[]): QualityOption[] {
  return [
    ...tracks.map((t) => ({ label: `${t.height}P`, value: t.height })),
    { label: 'AUTO', value: null },
  ];
}

/** The option marked when the picker opens: the first whose value is the choice's height. */
export function markedQuality(options: readonly QualityOption[], choice: TrackChoice): number {
  const value = choice.type === 'auto' ? null : choice.value;
  return options.findIndex((o) => o.value === value);
}
