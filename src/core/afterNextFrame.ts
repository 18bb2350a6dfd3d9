/**
 * Runs the callback once the next frame has been drawn: the frame callback runs just before the
 * paint, and the task queued from it runs just after. Without frames (a page with no rendering)
 * a short timer stands in.
 */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(callback, 16);
    return;
  }
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}
