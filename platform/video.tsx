import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import { PROGRESS_INTERVAL_SECONDS, type VideoSurfaceProps } from './videoTypes';

export type { VideoSurfaceProps } from './videoTypes';

/**
 * Phones: expo-video's player. What the system does to it by itself reaches the owner through
 * `playingChange`: iOS pauses it when the headphones are removed, and on Android expo-video pauses it
 * when another app takes the audio focus. expo-video neither resumes on a regained focus nor hears
 * Android's "audio becoming noisy"; both would need a native listener of their own.
 */
export function VideoSurface(props: VideoSurfaceProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const loaded = useRef(false);
  // The player's own pauses and plays, told apart from those this surface asked for.
  const asked = useRef(props.playing);

  const player = useVideoPlayer(props.url, (created) => {
    created.loop = false;
    created.volume = 1;
    created.playbackRate = 1;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
  });

  useEffect(() => {
    latest.current.onLoadStart?.();
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'loading') latest.current.onLoadStart?.();
      if (next !== 'readyToPlay') return;
      if (!loaded.current) {
        loaded.current = true;
        player.currentTime = latest.current.startAt;
      }
      latest.current.onLoad(player.duration);
    });
    const time = player.addListener('timeUpdate', ({ currentTime }) => latest.current.onProgress(currentTime));
    const end = player.addListener('playToEnd', () => latest.current.onEnd());
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying !== asked.current) latest.current.onSystemPlaying?.(isPlaying);
    });
    return () => {
      status.remove();
      time.remove();
      end.remove();
      playing.remove();
    };
  }, [player]);

  useEffect(() => {
    asked.current = props.playing;
    if (props.playing) player.play();
    else player.pause();
  }, [player, props.playing]);

  return (
    <VideoView
      player={player}
      style={props.style}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={props.testID}
    />
  );
}
