import { expect } from 'vitest';
import type { AppStandin } from './appStandinForFile.server';

/** The stand-in handles the next POST to the path, then drops the connection before answering. */
export async function loseNextAnswer(standin: AppStandin, path: string): Promise<void> {
  const response = await fetch(`${standin.url}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method: 'POST', kind: 'dropAnswer', count: 1 }),
  });
  expect(response.status).toBe(201);
}
