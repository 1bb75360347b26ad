/** The page header's height under the top inset: the overlay never appears over less scroll. */
const MIN_REACH = 44;

/**
 * Opacity and shift of the page-header overlay at header scroll offset `s`: lifted and
 * invisible at rest, fully shown in place once the header has scrolled by `frozeTop`, or by
 * the page header's height when the frozen strip is shorter (a top inset of 0, say).
 */
export function overlayMotion(
  s: number,
  frozeTop: number,
): {opacity: number; translateY: number} {
  'worklet';
  const reach = Math.max(frozeTop, MIN_REACH);
  const clamped = Math.min(Math.max(s, 0), reach);
  return {opacity: clamped / reach, translateY: clamped - reach};
}

/** How far the shared header is moved up: it follows the list until only the frozen top remains. */
export function headerShift(s: number, collapse: number): number {
  'worklet';
  return -Math.min(s, Math.max(collapse, 0));
}
