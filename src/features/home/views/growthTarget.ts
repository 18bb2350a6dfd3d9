const milestones = [1, 5, 10, 25, 50, 100, 250, 500, 1000];

/** The next listing milestone: the first above the count, past 1,000 the next multiple of 500. */
export function growthTarget(count: number): number {
  return milestones.find((milestone) => milestone > count) ?? Math.floor(count / 500) * 500 + 500;
}
