/*
 * Checks the benchmark's arithmetic on small hand-worked figures: medians, ratios of two builds,
 * the laid-out comparison table and the template name taken from an expo version. The parts build
 * on each other, since the table's ratio column comes from ratioOf, which rests on median; a wrong
 * median therefore shows in several blocks. Expected strings are compared whole, so rounding,
 * dashes and padding count too.
 */
import { comparisonTable, median, ratioOf, templateSpec } from './benchFigures';

describe('median', () => {
  it.each([
    ['an odd count, unsorted', [30, 10, 20], 20],
    ['an even count: the mean of the middle two', [40, 10, 30, 20], 25],
    ['one value', [7], 7],
  ])('of %s', (_, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Sorting in place would reorder the caller's runs, and ratioOf pairs ours[i] with floor[i]
  // after it has taken a median.
  it('leaves the values in their order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('ratioOf', () => {
  it.each([
    // The medians are 240 and 80; run by run 200/100, 240/80, 300/60.
    [
      'the ratio of the medians, with the range of the runs side by side',
      [200, 240, 300],
      [100, 80, 60],
      '3.00× (2.00× – 5.00×)',
    ],
    ['one ratio when every pair gives it', [200, 400], [100, 200], '2.00×'],
    ['none where the floor has nothing of the figure', [90, 90], [0, 0], '–'],
    ['the ratio of the medians where a run of the floor has nothing', [100, 120, 140], [0, 50, 50], '2.40×'],
    ['none when the runs do not pair up', [100, 120], [50], '–'],
  ])('gives %s', (_, ours, floor, expected) => {
    expect(ratioOf(ours, floor)).toBe(expected);
  });
});

describe('comparisonTable', () => {
  it('sets ours, the floor and their ratio in aligned columns, row by row', () => {
    // KB figures are held in bytes and divided by 1024 only for display: 307200 shows as 300.0 KB.
    const ours = [
      { name: 'forecast text painted', unit: 'ms' as const, values: [240, 220, 324] },
      { name: 'entry JS gzip', unit: 'KB' as const, values: [307200, 307200, 307200] },
    ];
    const floor = [
      { name: 'forecast text painted', unit: 'ms' as const, values: [88, 84, 144] },
      { name: 'entry JS gzip', unit: 'KB' as const, values: [91136, 91136, 91136] },
    ];
    // The medians give 240/88 = 2.73; the pairs give 2.73, 2.62 and 2.25, so here the overall
    // ratio is also the top of its range.
    expect(comparisonTable(ours, floor)).toEqual([
      'figure                 ours                      floor                   ratio',
      'forecast text painted  240 ms (220 ms – 324 ms)  88 ms (84 ms – 144 ms)  2.73× (2.25× – 2.73×)',
      'entry JS gzip          300.0 KB                  89.0 KB                 3.37×',
    ]);
  });
});

describe('templateSpec', () => {
  it.each([
    ['56.0.23', 'expo-template-blank-typescript@56'],
    ['57.0.1', 'expo-template-blank-typescript@57'],
    ['57.0.0-canary-20270101', 'expo-template-blank-typescript@57'],
  ])('names the blank template of expo %s', (version, spec) => {
    expect(templateSpec(version)).toBe(spec);
  });

  it('refuses a version without a major number', () => {
    expect(() => templateSpec('')).toThrow(/no major number/);
  });
});
