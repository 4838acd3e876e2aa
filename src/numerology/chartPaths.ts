export type ChartArea = { width: number; height: number; maxValue: number };
export type ChartPoint = { x: number; y: number };

/** The values spread evenly from the left edge to the right edge, 0 at the bottom, `maxValue` at the top. */
export const chartPoints = (values: number[], { width, height, maxValue }: ChartArea): ChartPoint[] =>
  values.map((value, index) => ({
    x: values.length > 1 ? (index * width) / (values.length - 1) : 0,
    y: height - (value / maxValue) * height,
  }));

// Steffen's tangents: zero at a turning point and never steeper than the smaller neighbouring slope,
// so every segment runs monotonically between its two points and no curve overshoots them.
const tangents = (points: ChartPoint[]): number[] => {
  const slopes = points
    .slice(1)
    .map((point, index) => (point.y - points[index].y) / (point.x - points[index].x));
  if (slopes.length === 1) return [slopes[0], slopes[0]];
  const inner = slopes.slice(1).map((next, index) => {
    const previous = slopes[index];
    const before = points[index + 1].x - points[index].x;
    const after = points[index + 2].x - points[index + 1].x;
    const weighted = (previous * after + next * before) / (before + after);
    return (
      (Math.sign(previous) + Math.sign(next)) *
      Math.min(Math.abs(previous), Math.abs(next), 0.5 * Math.abs(weighted))
    );
  });
  const first = (3 * slopes[0] - inner[0]) / 2;
  const last = (3 * slopes[slopes.length - 1] - inner[inner.length - 1]) / 2;
  return [first, ...inner, last];
};

const round = (value: number) => Math.round(value * 100) / 100;

/** The svg path of one series: a monotone cubic curve through its points, empty without points. */
export const seriesPath = (values: number[], area: ChartArea): string => {
  const points = chartPoints(values, area);
  if (!points.length) return '';
  const [start, ...rest] = points;
  if (!rest.length) return `M${round(start.x)},${round(start.y)}`;
  const slopes = tangents(points);
  const segments = rest.map((end, index) => {
    const from = points[index];
    const third = (end.x - from.x) / 3;
    const controls = [
      [from.x + third, from.y + slopes[index] * third],
      [end.x - third, end.y - slopes[index + 1] * third],
      [end.x, end.y],
    ];
    return `C${controls.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}`;
  });
  return `M${round(start.x)},${round(start.y)}${segments.join('')}`;
};
