/*
 * Shows the consent videos with their watched state and lets the applicant go on once all are
 * watched. On mount it loads the saved record and merges it with the poster's videos into one
 * working list, which drives the screen from then on. Pressing a preview swaps the whole list for
 * a full player. The player's callbacks write position and completion into the list first and then
 * send them to the server, so returning to the list needs no new load. A failed load shows a retry
 * row that runs the same load again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { RedScaledButton } from '../../../ui/buttons/RedScaledButton';
import { AutoSizeImage } from '../../../ui/images/AutoSizeImage';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceErrorRow } from '../../../ui/loaders/ServiceErrorRow';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading2 } from '../../../ui/text/Heading2';
import { Heading5 } from '../../../ui/text/Heading5';
import { HeadingText } from '../../../ui/text/HeadingText';
import { kitColors } from '../../../ui/theme/colors';
import { wizardColors } from '../../../ui/theme/wizardColors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { ConsentVideoPlayer } from './ConsentVideoPlayer';
import { Paragraphs } from './Paragraphs';
import { posterVideosOf, videoProgressOf } from './preRegRecord';
import { getSinglePreRegRecord, personalConsentVideoUpdate, type PreRegRecordReply } from './stepRequests';
import { textOf, type ConsentVideo } from './stepTypes';

export interface PreparationVideosStepProps {
  title?: string;
  description?: string[];
  /**
   * Left as unknown because posterVideosOf turns it into the list the step works with.
   */
  videos?: unknown;
  backButton?: string;
  proceedButton?: string;
  goBack: () => void;
  onContinue: () => void;
}

/**
 * A poster video joined with the applicant's progress: timestamp is the position in seconds to
 * resume from.
 */
type WorkingVideo = ConsentVideo & { timestamp: number; isCompleted: boolean };

/** The consent videos: which were watched, each played from where the applicant left it. */
export function PreparationVideosStep(props: PreparationVideosStepProps) {
  const { title, description, backButton, proceedButton, goBack, onContinue } = props;
  // Read once, on the first render; a later change of the videos prop has no effect. The stable
  // array also keeps loadVideoProgress from being rebuilt, which would run the load effect again
  // and replace local progress.
  const [posterVideos] = useState(() => posterVideosOf(props.videos) as ConsentVideo[]);
  // Index into list of the video in the full player, or -1 while the list is shown.
  const [playing, setPlaying] = useState(-1);
  // Null means progress has not been loaded yet, which differs from an empty list: null shows the
  // overlay and keeps Proceed disabled.
  const [list, setList] = useState<WorkingVideo[] | null>(null);
  // Measured width of a preview, 0 until the first layout. It gives still pictures a 16:9 height,
  // so a width of 320 makes 320 * 9 / 16 = 180. The picture itself is held back while the width is
  // 0.
  const [thumbWidth, setThumbWidth] = useState(0);
  const record = useService<PreRegRecordReply>();
  const progress = useService();
  // Taken out of the hook's result so that the callback below can depend on the function alone
  // instead of the whole service object.
  const runRecord = record.run;
  const saveProgress = progress.run;

  // Used by both the mount effect and the retry row. A successful reply sets the whole list afresh
  // from the poster videos and the record's data.
  const loadVideoProgress = useCallback(() => {
    void runRecord(getSinglePreRegRecord()).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      // A failure leaves the list untouched; the retry row appears through record.state instead.
      if (outcome.kind === 'done') setList(videoProgressOf(posterVideos, outcome.reply.data));
    });
  }, [runRecord, posterVideos]);
  useEffect(loadVideoProgress, [loadVideoProgress]);

  // Changes one video and leaves the others as they are. Working from the previous list lets
  // successive player events build on each other, and a list that is still null stays null.
  const update = (index: number, change: Partial<WorkingVideo>) =>
    setList((before) => before?.map((video, i) => (i === index ? { ...video, ...change } : video)) ?? before);

  // Undefined while nothing plays, and also for an index outside the list; both lead to the list
  // view below.
  const current = list && playing >= 0 ? list[playing] : undefined;
  // An early return, so the list is not mounted while a video plays. The state above belongs to
  // this component and survives the switch.
  if (list && current) {
    const index = playing;
    return (
      <ConsentVideoPlayer
        key={index}
        url={textOf(current.videoLink)}
        paused={false}
        startTimestamp={current.timestamp}
        style={styles.player}
        onPlayStatus={() => setPlaying(-1)}
        onMyTimestamp={(seconds) => update(index, { timestamp: seconds })}
        onTimestamp={(seconds) => {
          // The local position is set before the request and does not wait for its outcome, so
          // reopening resumes here even if the save fails.
          update(index, { timestamp: seconds });
          // This request carries isCompleted false. Sending it for a video already watched would
          // report it as unwatched, so a replay keeps its position local.
          if (!current.isCompleted) void saveProgress(personalConsentVideoUpdate(current.videoID, seconds, false));
        }}
        onEndVideo={() => {
          // Position 0 makes the next play start from the beginning rather than at the end.
          update(index, { timestamp: 0, isCompleted: true });
          setPlaying(-1);
          // current is still the value from the render that created this handler, so the update
          // above does not affect the check. The first complete viewing is reported and the end of
          // a replay is not.
          if (!current.isCompleted) void saveProgress(personalConsentVideoUpdate(current.videoID, 0, true));
        }}
        testID="consent-video-player"
      />
    );
  }

  // A failed load offers a retry instead of leaving the step empty.
  const failed = record.state === 'failed';
  // every returns true for an empty list, so a step without videos can be passed, while an
  // unloaded list cannot.
  const allWatched = list !== null && list.every((video) => video.isCompleted);
  return (
    <View style={styles.frame}>
      {failed ? <ServiceErrorRow tryAgain={loadVideoProgress} /> : null}
      {list ? (
        <FadeSlideIn style={styles.frame}>
          <ScrollView contentContainerStyle={styles.page} testID="preparation-videos-step">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={backButton}
              onPress={goBack}
              style={styles.backRow}
              testID="videos-back"
            >
              <Image source={Images.back4} style={styles.backIcon} resizeMode="contain" />
              <BodyText marginLeft={6}>{backButton}</BodyText>
            </TouchableOpacity>
            <Heading2 marginBottom={8}>{title}</Heading2>
            <Paragraphs texts={description} />
            {list.map((video, index) => (
              <View key={index} style={styles.box} testID={`consent-video-${index}`}>
                <View style={styles.titleRow}>
                  <View style={styles.title}>
                    <HeadingText>{textOf(video.title)}</HeadingText>
                  </View>
                  <View style={[styles.pill, video.isCompleted ? styles.pillDone : styles.pillOpen]}>
                    <Image
                      source={video.isCompleted ? Images.completeStatus : Images.incompleteStatus}
                      style={styles.pillIcon}
                      resizeMode="contain"
                    />
                    <Heading5 bold size={12} color={video.isCompleted ? wizardColors.chipLight : wizardColors.chipDark}>
                      {video.isCompleted ? t('videoWatched') : t('videoNotWatched')}
                    </Heading5>
                  </View>
                </View>
                <Paragraphs texts={video.description} />
                <View onLayout={(event) => setThumbWidth(event.nativeEvent.layout.width)}>
                  {textOf(video.imgstr) ? (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={`${t('playVideo')}, ${textOf(video.title)}`}
                      onPress={() => setPlaying(index)}
                      style={[styles.thumb, { height: (thumbWidth * 9) / 16 }]}
                      testID={`consent-video-play-${index}`}
                    >
                      {thumbWidth > 0 ? <AutoSizeImage uri={textOf(video.imgstr)} width={thumbWidth} /> : null}
                      <PlayPill />
                    </TouchableOpacity>
                  ) : (
                    <View style={styles.preview}>
                      <ConsentVideoPlayer
                        url={textOf(video.videoLink)}
                        paused
                        startTimestamp={8}
                        style={styles.previewPlayer}
                        onPlayStatus={() => setPlaying(index)}
                      />
                      <TouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel={`${t('playVideo')}, ${textOf(video.title)}`}
                        onPress={() => setPlaying(index)}
                        style={styles.pillCover}
                        testID={`consent-video-play-${index}`}
                      >
                        <PlayPill />
                      </TouchableOpacity>
                    </View>
                  )}
                </View>
                {/* No transcript exists yet for the link to open. */}
                <LinkButton marginTop={8}>{t('ViewTranscript')}</LinkButton>
              </View>
            ))}
            <RedScaledButton
              disabled={!allWatched}
              onPress={onContinue}
              marginTop={24}
              marginBottom={24}
              testID="videos-proceed"
            >
              {proceedButton}
            </RedScaledButton>
          </ScrollView>
        </FadeSlideIn>
      ) : null}
      {record.state === 'loading' || (list === null && !failed) ? (
        <LoadingOverlay backgroundColor={kitColors.white} />
      ) : null}
    </View>
  );
}

/**
 * The label drawn over both kinds of preview. It ignores touches, so a press on it reaches the
 * touchable around it, which opens the player.
 */
function PlayPill() {
  return (
    <View style={styles.playPill} pointerEvents="none">
      <Image source={Images.videoPlay} style={styles.pillIcon} resizeMode="contain" />
      <Heading5 bold size={12} color={wizardColors.chipDark}>
        {t('playVideo')}
      </Heading5>
    </View>
  );
}

/**
 * pillCover stretches over the whole paused player, so a press anywhere on the preview lands on
 * the touchable instead of the video. playPill is positioned absolutely without offsets and takes
 * its centred place from the parent's alignment, which thumb and pillCover both set. The overflow
 * rule on thumb cuts a taller picture to the 16:9 box.
 */
const styles = createThemedStyles({
  frame: { flex: 1 },
  page: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingTop: '$padTop', paddingBottom: '$padTop' },
  player: { flex: 1 },
  backRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: '$padding' },
  backIcon: { width: 24, height: 24 },
  box: {
    borderWidth: '1rem',
    borderColor: '$borderColor',
    borderRadius: '$padding',
    padding: '$padding',
    marginTop: '$padding',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: '6rem' },
  title: { flex: 1, paddingRight: '8rem' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: '24rem',
    paddingVertical: '4rem',
    paddingHorizontal: '10rem',
  },
  pillDone: { backgroundColor: wizardColors.chipDark },
  pillOpen: { backgroundColor: wizardColors.chipLight },
  pillIcon: { width: 12, height: 12, marginRight: '6rem' },
  thumb: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  preview: { height: getRemSize(150), marginTop: '6rem' },
  previewPlayer: { flex: 1 },
  pillCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: '24rem',
    paddingVertical: '6rem',
    paddingHorizontal: '12rem',
    backgroundColor: wizardColors.chipLight,
  },
});
