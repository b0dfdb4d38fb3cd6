/**
 * Largest-triangle-three-buckets down-sampling of a series whose x is the index. Keeps the first and the last
 * value and, per bucket, the value spanning the largest triangle with the previous pick and the next bucket's mean.
 */
export function largestTriangleThreeBucket(values: readonly number[], threshold: number): number[] {
  const n = values.length;
  // Fewer than three values have nothing to drop; picking "first and last" of one value would double it.
  if (threshold >= n || threshold === 0 || n <= 2) return values.slice();
  const at = (index: number) => values[index] ?? 0;
  const every = (n - 2) / (threshold - 2);
  const sampled = [at(0)];
  let a = 0;
  for (let i = 0; i < threshold - 2; i += 1) {
    const avgStart = Math.floor((i + 1) * every) + 1;
    const avgEnd = Math.min(Math.floor((i + 2) * every) + 1, n);
    let avgX = n - 1;
    let avgY = at(n - 1);
    // With a fractional threshold the last average bucket can fall past the end: the last value stands in.
    if (avgEnd > avgStart) {
      let sumY = 0;
      for (let j = avgStart; j < avgEnd; j += 1) sumY += at(j);
      avgX = (avgStart + avgEnd - 1) / 2;
      avgY = sumY / (avgEnd - avgStart);
    }
    // The last value is appended after the loop, so a bucket never picks it.
    const start = Math.floor(i * every) + 1;
    const end = Math.min(Math.floor((i + 1) * every) + 1, n - 1);
    let chosen = start;
    let maxArea = -1;
    for (let j = start; j < end; j += 1) {
      const area = Math.abs((a - avgX) * (at(j) - at(a)) - (a - j) * (avgY - at(a))) / 2;
      if (area > maxArea) {
        maxArea = area;
        chosen = j;
      }
    }
    sampled.push(at(chosen));
    a = chosen;
  }
  sampled.push(at(n - 1));
  return sampled;
}
