/*
 * Tests the curves through the finished path string: it is parsed back into cubic segments,
 * sampled, and compared with the chart points of the same values. The inputs are the curves of all
 * day numbers plus shapes with peaks, dips, flat runs and uneven steps. The rule under test is
 * that a segment starts and ends on its data points and never leaves the box between them.
 */
import { chartPoints, seriesPath } from './chartPaths';
import { getEnergySeries } from './numerologyTables';
import { DAY_NUMBERS } from './textRules';

const AREA = { width: 300, height: 150, maxValue: 100 };

/**
 * Start point, two control points and end point, in that order.
 */
type Cubic = [number, number][];

// The cubic segments of a path made of one M and C commands.
const segmentsOf = (path: string): Cubic[] => {
  const numbers = (text: string) => text.trim().split(/[ ,]+/).map(Number);
  // 'M0,150C100,100 200,50 300,0' splits into the move 'M0,150' and one curve of six numbers.
  const [move, ...curves] = path.split('C');
  const start = numbers(move.slice(1));
  // A C command does not state where it starts, so the end of each curve is carried over as the
  // start of the next.
  let from: [number, number] = [start[0], start[1]];
  return curves.map((curve) => {
    const [x1, y1, x2, y2, x, y] = numbers(curve);
    const segment: Cubic = [from, [x1, y1], [x2, y2], [x, y]];
    from = [x, y];
    return segment;
  });
};

/**
 * The Bernstein form of a cubic: t = 0 gives the start, t = 1 the end, and t = 0.5 weighs the four
 * points 1/8, 3/8, 3/8 and 1/8.
 */
const pointAt = ([p0, p1, p2, p3]: Cubic, t: number): [number, number] => {
  const u = 1 - t;
  const mix = (axis: 0 | 1) =>
    u * u * u * p0[axis] + 3 * u * u * t * p1[axis] + 3 * u * t * t * p2[axis] + t * t * t * p3[axis];
  return [mix(0), mix(1)];
};

const sampled = (segment: Cubic) => Array.from({ length: 51 }, (_, step) => pointAt(segment, step / 50));

const tableSeries = DAY_NUMBERS.flatMap((dayNumber) => {
  const { emotional, social, physical } = getEnergySeries(Number(dayNumber));
  return [emotional, social, physical].map((points) => points.map((point) => point.value));
});

describe('seriesPath', () => {
  // Jest spreads each row into arguments and the rest parameter collects them again, so the test
  // name shows only the first value.
  it.each([...tableSeries, [0, 100, 0], [100, 0, 100], [0, 0, 100], [50, 50, 50], [10, 95, 96]])(
    'draws %p through its points, never beyond the values on either side of a segment',
    (...values) => {
      const segments = segmentsOf(seriesPath(values, AREA));
      const points = chartPoints(values, AREA);
      expect(segments).toHaveLength(values.length - 1);
      segments.forEach((segment, index) => {
        const [from, to] = [points[index], points[index + 1]];
        expect(segment[0]).toEqual([from.x, from.y]);
        expect(segment[3]).toEqual([to.x, to.y]);
        // The margin of 0.01 absorbs the rounding of path coordinates to two decimals.
        const low = Math.min(from.y, to.y) - 0.01;
        const high = Math.max(from.y, to.y) + 0.01;
        for (const [x, y] of sampled(segment)) {
          expect(x >= from.x - 0.01 && x <= to.x + 0.01).toBe(true);
          expect(y >= low && y <= high).toBe(true);
        }
      });
    },
  );

  it('spreads three points over the whole width from the left edge, 0 at the bottom', () => {
    expect(chartPoints([0, 50, 100], AREA)).toEqual([
      { x: 0, y: 150 },
      { x: 150, y: 75 },
      { x: 300, y: 0 },
    ]);
  });

  // A single point has no width to spread over and stays at the left edge. Two points give a
  // straight line: the slope is -150 / 300 = -0.5, so the controls at x 100 and 200 lie at y 100
  // and 50.
  it.each([
    [[], ''],
    [[50], 'M0,75'],
    [[0, 100], 'M0,150C100,100 200,50 300,0'],
  ])('draws %p as %p', (values, path) => {
    expect(seriesPath(values, AREA)).toBe(path);
  });
});
