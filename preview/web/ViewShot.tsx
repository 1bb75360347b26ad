import React, {useImperativeHandle} from 'react';
import {View} from 'react-native-web';

// A capture in the browser is a blank picture: the page can go on, nothing is drawn.
const BLANK_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export async function captureRef(): Promise<string> {
  return BLANK_PNG;
}

export async function captureScreen(): Promise<string> {
  return BLANK_PNG;
}

export function releaseCapture(): void {}

const ViewShot = React.forwardRef<object, React.ComponentProps<typeof View>>(
  function ViewShotStandIn(props, ref) {
    useImperativeHandle(ref, () => ({capture: captureRef}));
    return <View {...props} />;
  },
);

export default ViewShot;
