/** "1 follower", else the number and " followers". */
export function followersLabel(count: number): string {
  return count === 1 ? '1 follower' : `${String(count)} followers`;
}
