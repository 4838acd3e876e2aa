// The benchmark's arithmetic and its tables: plain functions, so that the figures it prints can be checked.

export type Unit = 'KB' | 'ms' | 'MB' | 'score' | 'count';

/** One figure of every run of one build, in the order of the runs. */
export type Figure = { name: string; unit: Unit; values: number[] };

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const show = (value: number, unit: Unit) => {
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(1)} MB`;
  if (unit === 'score' || unit === 'count') return String(Math.round(value));
  return `${Math.round(value)} ms`;
};

/** "240 ms (220 – 324)": the median and the range; one value when every run gave the same. */
const spread = (values: number[], unit: Unit) => {
  const low = show(Math.min(...values), unit);
  const high = show(Math.max(...values), unit);
  const middle = show(median(values), unit);
  return low === high ? middle : `${middle} (${low} – ${high})`;
};

const times = (ratio: number) => `${ratio.toFixed(2)}×`;

/**
 * Ours against the floor: the ratio of the medians, and the range of the ratios of the runs taken
 * side by side (ours[i] against floor[i]), which the interleaving keeps under the same machine load.
 * No ratio where the floor has nothing of the figure (no picture before its text, say).
 */
export const ratioOf = (ours: number[], floor: number[]) => {
  if (median(floor) <= 0 || ours.length !== floor.length) return '–';
  const pairs = ours.map((value, run) => value / floor[run]).filter(Number.isFinite);
  const overall = times(median(ours) / median(floor));
  if (pairs.length < ours.length) return overall;
  const low = times(Math.min(...pairs));
  const high = times(Math.max(...pairs));
  return low === high ? overall : `${overall} (${low} – ${high})`;
};

const layOut = (rows: string[][]) => {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((cells) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  );
};

/** The table of one build: a row per figure with its median and range. */
export const figureTable = (figures: Figure[]) =>
  layOut([
    ['figure', 'median (range)'],
    ...figures.map(({ name, unit, values }) => [name, spread(values, unit)]),
  ]);

/** The table of both builds: a row per figure, ours, the floor's and the ratio of the two. */
export const comparisonTable = (ours: Figure[], floor: Figure[]) =>
  layOut([
    ['figure', 'ours', 'floor', 'ratio'],
    ...ours.map(({ name, unit, values }, row) => [
      name,
      spread(values, unit),
      spread(floor[row].values, unit),
      ratioOf(values, floor[row].values),
    ]),
  ]);

/** The blank template of the installed SDK: its version shares the major number of expo's. */
export const templateSpec = (expoVersion: string) => {
  const major = /^(\d+)\./.exec(expoVersion)?.[1];
  if (!major) throw new Error(`expo's version ${expoVersion} has no major number`);
  return `expo-template-blank-typescript@${major}`;
};
