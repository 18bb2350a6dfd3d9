import { expect, type StandinControl } from './fixtures';

/** Takes back every fault set on the stand-in, so that the next calls are answered as usual. */
export async function clearFaults(standin: StandinControl): Promise<void> {
  const cleared = await fetch(`${standin.url}/__standin/faults`, { method: 'DELETE' });
  expect(cleared.ok).toBe(true);
}
