/*
 * Asks for the pre-screening progress on mount and draws whatever card layout the store then
 * holds. The loading, error and card parts are tested separately, so a layout the store still
 * holds stays visible during a reload. The main button hands the state and the layout to
 * showPrescreeningEntry, which can call back to open a popup; an overwrite button takes its place
 * and goes through pressLayoutButton instead. A single popup state picks the open dialog, and
 * leaving the health survey dialog by its exit button leads on to the not-today dialog.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { PillButton } from '../../../ui/buttons/PillButton';
import { RoundedModal } from '../../../ui/dialogs/RoundedModal';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { ScaledRemoteImage } from '../../../ui/images/ScaledRemoteImage';
import { ServiceErrorRow } from '../../../ui/loaders/ServiceErrorRow';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { PlainText } from '../../../ui/text/PlainText';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { LAYOUT_BUTTON_HOSTS, pressLayoutButton } from '../../shared/layout/pressLayoutButton';
import { homeTextWords } from './homeTextWords';
import { showPrescreeningEntry, type PrescreeningCardLayout } from './showPrescreeningEntry';
import { textOf } from './snapshotRules';
import { pictureShare } from '../../shared/layout/pictureShare';

export interface PrescreeningProgressSectionProps {
  /**
   * May be missing: popup start buttons then only close their dialog, while the layout buttons
   * pass the value on as it is.
   */
  navigation: NavigationLike | null | undefined;
}

/**
 * These fields are declared but not checked, because asRecord only casts. Each is therefore read
 * through textOf, lines or notTodayPictureShare, and none may be used directly.
 */
interface NotTodayLayout {
  title?: string;
  description?: string[];
  imgsrc?: string;
  imgwidth?: string;
}

/**
 * One value rather than a flag per dialog, so two dialogs can't be open at once; null means none
 * is.
 */
type Popup = 'start' | 'healthSurvey' | 'notToday' | null;

/**
 * Anything but an array gives no lines, so a description sent as one plain string draws nothing
 * rather than being split into characters.
 */
const lines = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf) : []);
/**
 * typeof is also 'object' for null and arrays, so both are ruled out separately. The cast to T
 * checks no field. The comma in <T,> keeps the TSX parser from reading the type parameter as a
 * tag.
 */
const asRecord = <T,>(value: unknown): T | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

// The picture's share of the width: `imgwidth` per cent, or half without one.
export const notTodayPictureShare = pictureShare;

/**
 * Nests the words in one outer text so that they wrap as a single paragraph while each keeps its
 * own weight. Every word but the first carries a leading blank: "Give" and "blood" become "Give"
 * and " blood".
 */
function HomeText({ text }: { text: string }) {
  return (
    <PlainText color={kitColors.black}>
      {homeTextWords(text).map((word, index) => (
        <PlainText key={index} bold={word.bold} color={kitColors.black}>
          {index === 0 ? word.text : ` ${word.text}`}
        </PlainText>
      ))}
    </PlainText>
  );
}

/** The applicant's pre-screening progress as the server lays it out, with its button and popups. */
export function PrescreeningProgressSection({ navigation }: PrescreeningProgressSectionProps) {
  const dispatch = useAppDispatch();
  const progress = useAppSelector((state) => state.prescreeningReducer);
  const { width: windowWidth } = useWindowDimensions();
  const [popup, setPopup] = useState<Popup>(null);
  // The progress record that the render-time check below has already dealt with, compared by
  // reference.
  const [seen, setSeen] = useState(progress);

  // Runs once per mount, since dispatch keeps its identity; the error row sends the same action
  // again by hand.
  useEffect(() => {
    dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
  }, [dispatch]);

  // A new progress record with a layout closes the start popup.
  if (seen !== progress) {
    // Setting state while rendering makes React render again at once, before the children. Storing
    // the new record makes the comparison equal and so ends the loop; it must happen for every new
    // record, with or without a layout. The other two popups stay open when a record arrives.
    setSeen(progress);
    if (progress.prescreeninglayout && popup === 'start') setPopup(null);
  }

  // This and the two records below are null when the server sent none, and the optional chaining
  // further down then yields empty texts and no lines.
  const layout = asRecord<PrescreeningCardLayout>(progress.prescreeninglayout);
  const notToday = asRecord<NotTodayLayout>(progress.prescreennottodaylayout);
  const modal = asRecord<NonNullable<PrescreeningCardLayout['modal']>>(layout?.modal);
  // Picture width taken from the window: at 390 wide it is 0.375 * 310 = 116.25, and the smaller
  // picture beside a title gets 0.75 of that, about 87.
  const W = 0.375 * (windowWidth - 80);
  const open = (name: string) => {
    if (navigation) navigateByName(navigation, name);
  };
  const closeAll = () => setPopup(null);

  const title = textOf(layout?.hometitle);
  const text = textOf(layout?.hometext);
  // Drawn at most once: beside the title when there is one, otherwise beside the text. With
  // neither title nor text the picture is left out.
  const img = textOf(layout?.homeimg);
  const button = textOf(layout?.button);
  // A record here replaces the ordinary main button, which is drawn only without one, so the two
  // can share a testID.
  const overwrite = asRecord<{ text?: string; redirectTo?: string }>(layout?.overwritemainbutton);
  const sub = asRecord<{ text?: string; redirectTo?: string }>(layout?.homesubbutton);
  // The link needs both a label and a destination. The result serves only as a condition, and
  // since it and sub are constants, TypeScript also knows that sub is not null wherever this was
  // tested.
  const drawSub = sub && textOf(sub.text) && textOf(sub.redirectTo);

  // Shared by the start and health survey dialogs, which show the same modal texts and differ only
  // in the screen they start and in what their exit does. A button without a label is left out.
  const popupBody = (startScreen: 'PreScreeningScreen' | 'HealthSurveyScreen', onExit: () => void) => (
    <View>
      {lines(modal?.description).map((line, index) => (
        <BodyText key={index} marginBottom={6}>
          {line}
        </BodyText>
      ))}
      {textOf(modal?.startButton) ? (
        <PillButton
          size="small"
          marginTop={17}
          onPress={() => {
            // The popup state lives on while this section stays mounted, so it is cleared before
            // leaving; otherwise the dialog would still be open on coming back.
            setPopup(null);
            open(startScreen);
          }}
        >
          {textOf(modal?.startButton)}
        </PillButton>
      ) : null}
      {textOf(modal?.exitButton) ? (
        <PillButton size="small" mode="outlined" marginTop={12} onPress={onExit}>
          {textOf(modal?.exitButton)}
        </PillButton>
      ) : null}
    </View>
  );

  return (
    <View testID="prescreening-progress">
      {progress.prescreeningloading ? (
        <View style={styles.loading}>
          {/* The text under it says so already. */}
          <ActivityIndicator
            color={kitColors.black}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
          <BodyText center marginTop={6}>
            {t('loading')}
          </BodyText>
        </View>
      ) : null}
      {progress.prescreeningerror ? (
        <ServiceErrorRow tryAgain={() => dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' })} />
      ) : null}
      {layout ? (
        <View>
          {title ? (
            <View style={styles.row}>
              <View style={styles.fill}>
                <Heading5 bold isheading>
                  {title}
                </Heading5>
              </View>
              {img ? (
                <View style={styles.titlePicture}>
                  <ScaledImageLoading uri={img} width={0.75 * W} white />
                </View>
              ) : null}
            </View>
          ) : null}
          {text ? (
            <View style={styles.row}>
              <View style={img && !title ? styles.textBeside : styles.fill}>
                <HomeText text={text} />
              </View>
              {img && !title ? (
                <View style={styles.textPicture}>
                  <ScaledImageLoading uri={img} width={W} white />
                </View>
              ) : null}
            </View>
          ) : null}
          {button && !overwrite ? (
            <PillButton
              marginTop={6}
              onPress={() =>
                showPrescreeningEntry(progress.prescreenstate, layout, {
                  navigation,
                  // The choice between navigating and opening a popup is made in
                  // showPrescreeningEntry; these callbacks let it do so without holding this
                  // component's state.
                  openStartPopup: () => setPopup('start'),
                  openHealthSurveyPopup: () => setPopup('healthSurvey'),
                })
              }
              testID="prescreening-main-button"
            >
              {button}
            </PillButton>
          ) : null}
          {overwrite ? (
            <PillButton
              marginTop={6}
              onPress={() =>
                pressLayoutButton({ redirectTo: overwrite.redirectTo }, LAYOUT_BUTTON_HOSTS.prescreeningCard, {
                  navigation,
                })
              }
              testID="prescreening-main-button"
            >
              <Heading5 bold center size={getFontSize(16)} color={kitColors.white}>
                {textOf(overwrite.text)}
              </Heading5>
            </PillButton>
          ) : null}
          {drawSub ? (
            <DarkLink
              center
              marginTop={button ? 12 : 0}
              onPress={() =>
                pressLayoutButton({ redirectTo: sub.redirectTo }, LAYOUT_BUTTON_HOSTS.prescreeningCard, { navigation })
              }
            >
              {textOf(sub.text)}
            </DarkLink>
          ) : null}
        </View>
      ) : null}
      {popup === 'start' ? (
        <RoundedModal title={textOf(modal?.title)} close={closeAll} testID="prescreening-start-popup">
          {popupBody('PreScreeningScreen', closeAll)}
        </RoundedModal>
      ) : null}
      {popup === 'healthSurvey' ? (
        <RoundedModal title={textOf(modal?.title)} close={closeAll} testID="prescreening-health-popup">
          {popupBody('HealthSurveyScreen', () => setPopup('notToday'))}
        </RoundedModal>
      ) : null}
      {popup === 'notToday' ? (
        <RoundedModal title={textOf(notToday?.title)} close={closeAll} testID="prescreening-not-today-popup">
          {lines(notToday?.description).map((line, index) => (
            <BodyText key={index} center marginBottom={12}>
              {line}
            </BodyText>
          ))}
          {textOf(notToday?.imgsrc) ? (
            <ScaledRemoteImage uri={textOf(notToday?.imgsrc)} width={notTodayPictureShare(notToday?.imgwidth)} center />
          ) : null}
        </RoundedModal>
      ) : null}
    </View>
  );
}

/**
 * Beside a picture the text takes 70% of the row and the picture 30%. The negative margins let
 * that picture reach above its row and take up less height below, so it doesn't push the buttons
 * down by its full size.
 */
const styles = createThemedStyles({
  loading: { marginVertical: 12, alignItems: 'center' },
  row: { flexDirection: 'row', marginBottom: 12 },
  fill: { flex: 1 },
  titlePicture: { width: '30%', paddingLeft: 6, justifyContent: 'flex-end' },
  textBeside: { width: '70%' },
  textPicture: { width: '30%', marginTop: -30, marginBottom: -15 },
});
