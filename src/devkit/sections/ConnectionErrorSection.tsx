/*
 * Shows the error view in a box of fixed height and in its compact form, both wired to one reload
 * function and one counter.
 */
import { useState } from 'react';
import { paletteVar } from '../../ui/theme/palette';
import { ConnectionErrorView } from '../../ui/errors/ConnectionErrorView';

export const title = 'Connection error';

/** Both forms of the view; each reload takes a moment and is counted. */
export default function ConnectionErrorSection() {
  const [reloads, setReloads] = useState(0);
  const reload = async () => {
    // Nothing is fetched, and the promise always resolves. The count rises after the wait, so it
    // tells finished reloads, not started ones.
    await new Promise((resolve) => setTimeout(resolve, 300));
    setReloads((count) => count + 1);
  };
  return (
    <div style={{ display: 'grid', gap: 12, maxWidth: 414 }}>
      <div style={{ height: 340 }}>
        <ConnectionErrorView onRetry={reload} />
      </div>
      <ConnectionErrorView onRetry={reload} compact />
      <p style={{ margin: 0, color: paletteVar(0x666666) }}>Reloads: {reloads}</p>
    </div>
  );
}
