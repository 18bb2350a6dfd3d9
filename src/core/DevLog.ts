/**
 * The developer log. Lines must never hold a token, a password, a PIN, a code or a full phone
 * number; callers pass only what is safe to keep.
 */
export type DevLogSink = (line: string) => void;

let sink: DevLogSink = (line) => {
  console.debug(line);
};

export function devLog(line: string): void {
  sink(line);
}

/** Redirects the log (tests capture it; returns the previous sink). */
export function setDevLogSink(next: DevLogSink): DevLogSink {
  const previous = sink;
  sink = next;
  return previous;
}
