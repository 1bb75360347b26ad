/*
 * Maps the native player's props, callbacks and ref methods onto one HTML video element. Playback
 * follows the paused prop through an effect, while the element's media events are translated into
 * the native callbacks' data. Times are in seconds on both sides, so they pass through without
 * conversion.
 */
import React, {useImperativeHandle, useRef} from 'react';
import {View} from 'react-native-web';

type VideoProps = React.ComponentProps<typeof View> & {
  source?: {uri?: string} | number;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  controls?: boolean;
  resizeMode?: 'none' | 'contain' | 'cover' | 'stretch';
  poster?: string | {source?: {uri?: string}};
  onLoad?: (data: {
    duration: number;
    currentTime: number;
    naturalSize: {width: number; height: number};
  }) => void;
  onProgress?: (data: {
    currentTime: number;
    playableDuration: number;
    seekableDuration: number;
  }) => void;
  onEnd?: () => void;
  onError?: (error: {error: {errorString: string}}) => void;
};

export const ResizeMode = {
  NONE: 'none',
  CONTAIN: 'contain',
  COVER: 'cover',
  STRETCH: 'stretch',
} as const;

/**
 * CSS has no "stretch" for object-fit; "fill" is the value that distorts the picture to the box.
 */
const objectFit = {
  none: 'none',
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
} as const;

/** The video player as the browser's video element. */
export const Video = React.forwardRef<object, VideoProps>(function VideoStandIn(
  {
    source,
    paused,
    muted,
    repeat,
    controls,
    resizeMode = 'contain',
    poster,
    onLoad,
    onProgress,
    onEnd,
    onError,
    style,
    ...rest
  },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  // The methods look the element up at call time, so a call made while no element is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (video.current) {
        video.current.currentTime = seconds;
      }
    },
    pause: () => video.current?.pause(),
    resume: () => video.current?.play(),
    presentFullscreenPlayer: () => video.current?.requestFullscreen(),
    dismissFullscreenPlayer: () => document.exitFullscreen(),
  }));
  // This also runs on mount, and an undefined paused counts as playing, so a video starts by
  // itself unless the page passes true.
  React.useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    if (paused) {
      element.pause();
    } else {
      // The browser rejects play() when it blocks autoplay or a pause interrupts the start; the
      // empty catch keeps that from surfacing as an unhandled rejection.
      element.play().catch(() => {});
    }
  }, [paused]);
  // Only an object source has an address; a numeric asset leaves src unset.
  const uri = typeof source === 'object' ? source.uri : undefined;
  const posterUri = typeof poster === 'string' ? poster : poster?.source?.uri;
  return (
    <View {...rest} style={style}>
      <video
        ref={video}
        src={uri}
        poster={posterUri}
        muted={muted}
        loop={repeat}
        controls={controls}
        playsInline
        style={{
          width: '100%',
          height: '100%',
          objectFit: objectFit[resizeMode],
        }}
        onLoadedMetadata={event => {
          // Duration and picture size are known once the metadata has loaded, so onLoad can fire
          // before the video itself has been fetched.
          const element = event.currentTarget;
          onLoad?.({
            duration: element.duration,
            currentTime: element.currentTime,
            naturalSize: {
              width: element.videoWidth,
              height: element.videoHeight,
            },
          });
        }}
        onTimeUpdate={event => {
          // The full duration is given as both playable and seekable length; how much has been
          // buffered is not looked at.
          const element = event.currentTarget;
          onProgress?.({
            currentTime: element.currentTime,
            playableDuration: element.duration,
            seekableDuration: element.duration,
          });
        }}
        onEnded={onEnd}
        onError={() =>
          onError?.({
            error: {errorString: 'the browser could not play the video'},
          })
        }
      />
    </View>
  );
});

export default Video;
