import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoSurfaceProps } from './videoTypes';

export type { VideoSurfaceProps } from './videoTypes';

// The owner's style paints the area behind the picture.
const FILL = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' };

/** The browser: an HTML video element without its own controls. */
export function VideoSurface(props: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const loaded = useRef(false);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const onLoadStart = () => latest.current.onLoadStart?.();
    const onLoaded = () => {
      if (!loaded.current) {
        loaded.current = true;
        video.currentTime = latest.current.startAt;
      }
      latest.current.onLoad(Number.isFinite(video.duration) ? video.duration : 0);
    };
    const onTime = () => latest.current.onProgress(video.currentTime);
    const onEnd = () => latest.current.onEnd();
    video.addEventListener('loadstart', onLoadStart);
    video.addEventListener('loadedmetadata', onLoaded);
    video.addEventListener('timeupdate', onTime);
    video.addEventListener('ended', onEnd);
    if (video.readyState >= 1) onLoaded();
    return () => {
      video.removeEventListener('loadstart', onLoadStart);
      video.removeEventListener('loadedmetadata', onLoaded);
      video.removeEventListener('timeupdate', onTime);
      video.removeEventListener('ended', onEnd);
    };
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A refused play (no user gesture yet) leaves the video held; the person can tap it.
    if (props.playing) video.play()?.catch(() => latest.current.onSystemPlaying?.(false));
    else video.pause();
  }, [props.playing]);

  return (
    <View style={props.style} testID={props.testID}>
      {createElement('video', {
        ref: element,
        src: props.url,
        preload: 'auto',
        playsInline: true,
        style: FILL,
        'data-testid': props.testID ? `${props.testID}-element` : undefined,
      })}
    </View>
  );
}
