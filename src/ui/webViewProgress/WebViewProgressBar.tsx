/*
 * Draws a full-width track with a fill sized from `progress`. `done` is set once progress reaches
 * 1 and is not reset, so a later load that reports 0.1 leaves the bar hidden until it is mounted
 * anew.
 */
import React, {useEffect, useState} from 'react';
import {Box} from '../primitives';
import {screenWidth, vw} from '../metrics';
import {colors} from '../theme';

/** A thin load bar that hides for good after the first complete load. */
export function WebViewProgressBar({
  progress,
}: {
  progress: number;
}): React.JSX.Element | null {
  // Mounted with progress already at 1, the bar starts hidden instead of flashing full for one
  // render.
  const [done, setDone] = useState(progress >= 1);
  useEffect(() => {
    if (progress >= 1) {
      setDone(true);
    }
  }, [progress]);
  if (done) {
    return null;
  }
  return (
    <Box testID="WebViewProgressBar" h={4} w={screenWidth} bg="hvGrey.f5">
      <Box
        testID="WebViewProgressBar.fill"
        position="absolute"
        left={0}
        h={4}
        w={vw(100 * progress)}
        bg={colors.brand}
        borderRadius={2}
      />
    </Box>
  );
}
