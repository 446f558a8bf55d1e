import { useRef, useState } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../localisation';
import { VideoSurface } from '../../../platform/video';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { Heading5 } from '../../../ui/text/Heading5';
import { wizardColors } from '../../../ui/theme/wizardColors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { formatRemainingTime, progressReport } from './stepRules';

export interface ConsentVideoPlayerProps {
  url: string;
  /** Whether to stay paused once the video has first loaded. */
  paused: boolean;
  /** The second to start from, sought once on the first load. */
  startTimestamp: number;
  /** A tap on the video or on its back arrow, with the paused value it leads to. */
  onPlayStatus?: (paused: boolean) => void;
  /** A position 10 s or more after the last one reported this way. */
  onTimestamp?: (seconds: number) => void;
  /** Every other position. */
  onMyTimestamp?: (seconds: number) => void;
  onEndVideo?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A consent video on black: a tap toggles it, and while it plays the back arrow and the time left show. */
export function ConsentVideoPlayer(props: ConsentVideoPlayerProps) {
  const { url, startTimestamp, onPlayStatus, onTimestamp, onMyTimestamp, onEndVideo, testID } = props;
  const [loading, setLoading] = useState(true);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  // Held until the first load; then as the owner asked.
  const [paused, setPaused] = useState(true);
  const firstLoad = useRef(true);
  // From 0, not from the start position: a resume from second 10 or later is reported at once.
  const lastReported = useRef(0);
  const [askedPaused] = useState(props.paused);

  const onLoad = (seconds: number) => {
    setDuration(seconds);
    setLoading(false);
    if (firstLoad.current) {
      firstLoad.current = false;
      setPaused(askedPaused);
    }
  };

  const onProgress = (seconds: number) => {
    setCurrentTime(seconds);
    const report = progressReport(lastReported.current, seconds);
    lastReported.current = report.lastReported;
    if (report.save) onTimestamp?.(seconds);
    else onMyTimestamp?.(seconds);
  };

  const toggle = () => {
    onPlayStatus?.(!paused);
    setPaused(!paused);
  };

  return (
    <View style={[styles.area, props.style]} testID={testID}>
      <VideoSurface
        url={url}
        playing={!paused}
        startAt={startTimestamp}
        onLoadStart={() => setLoading(true)}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={() => onEndVideo?.()}
        onSystemPlaying={(playing) => setPaused(!playing)}
        style={styles.fill}
        testID={testID ? `${testID}-video` : undefined}
      />
      <TouchableOpacity
        activeOpacity={1}
        style={styles.tapArea}
        accessibilityRole="button"
        accessibilityLabel={paused ? t('playVideo') : t('pauseVideo')}
        onPress={toggle}
        testID={testID ? `${testID}-tap` : undefined}
      />
      {!paused ? (
        <View style={styles.topRow} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('leaveVideo')}
            onPress={toggle}
            testID={testID ? `${testID}-back` : undefined}
          >
            <Image source={Images.back5} style={styles.back} resizeMode="contain" />
          </TouchableOpacity>
          <Heading5
            size={25}
            color={wizardColors.videoText}
            accessibilityLabel={`${t('videoTimeLeft')} ${formatRemainingTime(duration - currentTime)}`}
            testID={testID ? `${testID}-remaining` : undefined}
          >
            {formatRemainingTime(duration - currentTime)}
          </Heading5>
        </View>
      ) : null}
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = createThemedStyles({
  area: { backgroundColor: wizardColors.videoBackdrop, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  topRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '$padding',
  },
  back: { width: getRemSize(24), height: getRemSize(24) },
});
