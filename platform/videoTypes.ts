import type { StyleProp, ViewStyle } from 'react-native';

/** A video drawn in its area, scaled to fit on black, once through at full volume and rate 1. */
export interface VideoSurfaceProps {
  url: string;
  /** Play or hold; the surface follows it. */
  playing: boolean;
  /** Second to seek to once the video has loaded the first time. */
  startAt: number;
  /** Loading began (also again after a stall). */
  onLoadStart?: () => void;
  /** The video can play; its length in seconds. */
  onLoad: (duration: number) => void;
  /** The position, in seconds, as it plays. */
  onProgress: (seconds: number) => void;
  onEnd: () => void;
  /**
   * The system paused or resumed the video by itself (headphones removed, audio focus lost, a play
   * the browser refused), so the owner's playing flag can follow.
   */
  onSystemPlaying?: (playing: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How often the position is reported while the video plays. */
export const PROGRESS_INTERVAL_SECONDS = 0.25;
