/** Ring segments of a donut chart as SVG paths, drawn clockwise from the top with no gap. */

export interface DonutSlice {
  value: number;
  color: string;
}

export interface DonutGeometry {
  cx: number;
  cy: number;
  outer: number;
  inner: number;
}

export interface DonutPath {
  color: string;
  d: string;
}

function point(r: number, turn: number, { cx, cy }: DonutGeometry): string {
  const angle = 2 * Math.PI * turn;
  const x = cx + r * Math.sin(angle);
  const y = cy - r * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

function sector(from: number, to: number, g: DonutGeometry): string {
  const large = to - from > 0.5 ? 1 : 0;
  return [
    `M ${point(g.outer, from, g)}`,
    `A ${g.outer} ${g.outer} 0 ${large} 1 ${point(g.outer, to, g)}`,
    `L ${point(g.inner, to, g)}`,
    `A ${g.inner} ${g.inner} 0 ${large} 0 ${point(g.inner, from, g)}`,
    'Z',
  ].join(' ');
}

/** One path per slice with a positive value, sized by its share of the total. */
export function donutPaths(slices: readonly DonutSlice[], g: DonutGeometry): DonutPath[] {
  const shown = slices.filter((s) => Number.isFinite(s.value) && s.value > 0);
  const total = shown.reduce((sum, s) => sum + s.value, 0);
  const paths: DonutPath[] = [];
  let start = 0;
  for (const slice of shown) {
    const share = slice.value / total;
    const end = start + share;
    // A whole ring cannot be one arc: draw it as two halves.
    const d =
      share >= 1 ? `${sector(0, 0.5, g)} ${sector(0.5, 1, g)}` : sector(start, Math.min(end, 1), g);
    paths.push({ color: slice.color, d });
    start = end;
  }
  return paths;
}
