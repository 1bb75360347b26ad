/** Opacity and shift of the page-header overlay at header scroll offset `s`. */
export function overlayMotion(
  s: number,
  frozeTop: number,
): {opacity: number; translateY: number} {
  'worklet';
  const clamped = Math.min(Math.max(s, 0), frozeTop);
  return {
    opacity: frozeTop > 0 ? clamped / frozeTop : 1,
    translateY: clamped - frozeTop,
  };
}

/** How far the shared header is moved up: it follows the list until only the frozen top remains. */
export function headerShift(s: number, collapse: number): number {
  'worklet';
  return -Math.min(s, Math.max(collapse, 0));
}
