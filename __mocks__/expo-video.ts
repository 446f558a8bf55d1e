// expo-video has no native part under Jest: a player that does nothing, so screens that draw one can
// be rendered. Tests of what a video does mock platform/video itself.
import { createElement } from 'react';
import { View } from 'react-native';

const listeners = { remove: () => undefined };

function player() {
  return {
    loop: false,
    volume: 1,
    playbackRate: 1,
    timeUpdateEventInterval: 0,
    currentTime: 0,
    duration: 0,
    play: () => undefined,
    pause: () => undefined,
    addListener: () => listeners,
    release: () => undefined,
  };
}

export function useVideoPlayer(_source: unknown, setup?: (created: ReturnType<typeof player>) => void) {
  const created = player();
  setup?.(created);
  return created;
}

export function VideoView(props: { testID?: string }) {
  return createElement(View, { testID: props.testID });
}
