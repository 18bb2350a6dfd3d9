/**
 * How much larger the device draws text than the page asks for: the phone's font size setting
 * reaches the web view as a factor on every font size. Read from a probe, 1 where it cannot be
 * read; views that lay text out in fixed boxes multiply their line heights by it.
 */
export function readTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const probe = document.createElement('span');
  probe.style.fontSize = '100px';
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  document.body.append(probe);
  const size = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  const scale = size / 100;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}
