import { median, percentile } from './stats';

describe('percentile', () => {
  test.each([
    [[5], 95, 5],
    [[3, 1, 2], 50, 2],
    [[4, 1, 3, 2], 50, 2],
    // 20 samples: the 95th percentile is the 19th smallest, so one outlier does not set it.
    [[...Array.from({ length: 19 }, (_, i) => i + 1), 500], 95, 19],
    [[...Array.from({ length: 18 }, (_, i) => i + 1), 400, 500], 95, 400],
  ])('of %j at p%i is %i', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it('leaves the samples in their order and refuses an empty list', () => {
    const samples = [3, 1, 2];
    expect(median(samples)).toBe(2);
    expect(samples).toEqual([3, 1, 2]);
    expect(() => percentile([], 95)).toThrow('no samples');
  });
});
