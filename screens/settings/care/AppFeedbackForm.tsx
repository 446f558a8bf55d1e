/*
 * Draws the app feedback form and carries it from loading its tiles to sending the result. The
 * categories load once on mount and decide between a spinner, an unavailable panel and the form;
 * choosing a tile then reveals the category, text and screenshot fields. Submitting checks the
 * input, adds device details, donor status and language, and ends in a success or failure dialog.
 * Screenshots live in state with a ref mirroring them, so that their files can be discarded when
 * the form unmounts. Only closing the success dialog leads home.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
// The kit has no multi-line text box; this form's box is drawn here.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';
import { fetchDeviceInformation } from '../../../core/fetchDeviceInformation';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/alert';
import {
  clearTemporaryPictures,
  discardPicture,
  pickFromLibrary,
  takePhoto,
  type PictureOptions,
  type PictureResult,
} from '../../../platform/camera';
import { useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons/PillButton';
import { ActionSheetHost } from '../../../ui/dialogs/ActionSheetHost';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { TextField } from '../../../ui/fields/TextField';
import { useMounted } from '../../../ui/hooks/useMounted';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { ErrorNote } from '../../../ui/text/ErrorNote';
import { Heading4 } from '../../../ui/text/Heading4';
import { Heading5 } from '../../../ui/text/Heading5';
import { InfoNote } from '../../../ui/text/InfoNote';
import { SuccessBanner } from '../../../ui/text/SuccessBanner';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { fonts } from '../../../ui/theme/fontFaces';
import { getRemSize } from '../../../ui/theme/remSize';
import { openOnTab, type NavigationLike } from '../../shared/navigation/navigate';
import { feedbackCategoriesOperation, submitFeedbackOperation, type FeedbackCategoriesReply } from './feedbackRequests';
import {
  MAX_FEEDBACK_LENGTH,
  MAX_SCREENSHOTS,
  feedbackErrors,
  feedbackSubmission,
  readFeedbackTiles,
  thumbnailSize,
  type FeedbackCategory,
  type FeedbackTiles,
  type Screenshot,
  type TileKey,
} from './feedbackRules';

export interface AppFeedbackFormProps {
  navigation: NavigationLike;
  /** Runs once a sent feedback's success dialog is closed, before the form leads home. */
  onSubmitted?: () => void | Promise<void>;
}

/**
 * base64 is required: a submission carries that text, and addPicture turns away a picture without
 * it.
 */
const LIBRARY: PictureOptions = { maxWidth: 320, maxHeight: 480, quality: 0.3, base64: true };
const CAMERA: PictureOptions = { ...LIBRARY, crop: true };

/**
 * The tiles exist only in the success state, so they cannot be read before the reply has arrived
 * or after a refusal.
 */
type Categories = { state: 'loading' } | { state: 'error' } | { state: 'success'; tiles: FeedbackTiles };

/**
 * Keyed by the same names as the tiles in the reply, so a tile's key finds its two pictures
 * directly.
 */
const TILE_IMAGES = {
  buttonOne: { plain: Images.productFeedbackButton, chosen: Images.productFeedbackButtonSelect },
  buttonTwo: { plain: Images.bugButton, chosen: Images.bugButtonSelect },
} as const;

/** Back to the home tab's first screen: the tab first, then its root from a zero-delay timer. */
function goHome(navigation: NavigationLike): void {
  openOnTab(navigation, 'HOME', 'HomeScreen');
}

const alertWarning = (message: string) => showAlert(t('warning'), message, [{ text: t('cancelButton') }]);

/** Feedback about the app: a type, a category, a text and up to three screenshots. */
export function AppFeedbackForm({ navigation, onSubmitted }: AppFeedbackFormProps) {
  // This call is bound to its operation here, while submitCall is given one at each run because
  // its parameters are known only when the donor submits.
  const categoriesCall = useService<FeedbackCategoriesReply>(feedbackCategoriesOperation);
  const submitCall = useService();
  const donorStatus = useAppSelector((state) => state.authReducer.user?.status);
  const mounted = useMounted();
  const { width: windowWidth } = useWindowDimensions();
  // Worked out on each render, so the thumbnails follow a change of window width such as a
  // rotation.
  const thumb = thumbnailSize(windowWidth, getRemSize);

  const [categories, setCategories] = useState<Categories>({ state: 'loading' });
  // Holds the key rather than the tile itself; the tile is looked up from the loaded reply on each
  // render.
  const [chosenTile, setChosenTile] = useState<TileKey | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [category, setCategory] = useState<FeedbackCategory | null>(null);
  const [missingCategory, setMissingCategory] = useState(false);
  const [elaboration, setElaboration] = useState('');
  const [focused, setFocused] = useState(false);
  const [missingText, setMissingText] = useState(false);
  const [screenshots, setScreenshots] = useState<Screenshot[]>([]);
  // The position in screenshots of the one awaiting confirmation. Compare it with null, since 0 is
  // the first screenshot and must open the dialog too.
  const [toDelete, setToDelete] = useState<number | null>(null);
  const [result, setResult] = useState<'success' | 'error' | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the submitting state because it changes at once: a second tap before the next
  // render would still see the old state and send the feedback twice.
  const sending = useRef(false);

  // The effect depends on the run function alone, not on the whole call object, so it loads again
  // only if that function changes.
  const { run: loadCategories } = categoriesCall;
  useEffect(() => {
    void loadCategories().then((outcome) => {
      // A dropped outcome sets no state; any other one that is not done shows the unavailable
      // panel.
      if (outcome.kind === 'dropped') return;
      setCategories(
        outcome.kind === 'done'
          ? { state: 'success', tiles: readFeedbackTiles(outcome.reply.data) }
          : { state: 'error' },
      );
    });
  }, [loadCategories]);

  const tiles = categories.state === 'success' ? categories.tiles : null;
  // Null until a tile is chosen. The fields, the category picker and submitting all hang on this
  // value.
  const tile = tiles && chosenTile ? tiles[chosenTile] : null;

  // A category belongs to the tile it was picked from, so it is cleared on every press, even on
  // the tile already chosen. The text and screenshots stay.
  const chooseTile = (key: TileKey) => {
    setCategory(null);
    setChosenTile(key);
  };

  // The screenshots' files on a phone; those still held go when the form does.
  const held = useRef<Screenshot[]>([]);
  // Copied after each change so that code running outside the current render, such as the unmount
  // clean-up and a late picker answer, sees the latest list.
  useEffect(() => {
    held.current = screenshots;
  }, [screenshots]);
  // The empty dependency list makes this clean-up run at unmount only. It must read held at that
  // moment: the screenshots variable seen from here would be the empty list of the first render.
  useEffect(() => () => held.current.forEach((shot) => void discardPicture(shot)), []);

  // Takes over a picked picture or discards its file at once. One without base64 cannot be sent,
  // and with three already held a further one would pass the limit; in both cases no list would
  // hold the file, so nothing would discard it later.
  const addPicture = (picture: { uri: string; base64?: string }) => {
    const base64 = picture.base64;
    if (!base64 || held.current.length >= MAX_SCREENSHOTS) {
      void discardPicture(picture);
      return;
    }
    // Appends to the latest list, not to the one this function was created with, because the
    // picker may answer several renders later.
    setScreenshots((before) => [...before, { uri: picture.uri, base64 }]);
  };

  // An outcome that is neither picked nor failed passes silently. A failure shows its own message
  // only when its reason is 'other'; the rest share one fixed text.
  const afterLibrary = (outcome: PictureResult) => {
    if (outcome.kind === 'picked') addPicture(outcome.picture);
    else if (outcome.kind === 'failed')
      alertWarning(outcome.reason === 'other' ? outcome.message : t('UnsupportCamera'));
  };
  // Unlike the library, the camera can be refused, which gets the fixed text, while a failure
  // shows its own message.
  const afterCamera = (outcome: PictureResult) => {
    if (outcome.kind === 'picked') addPicture(outcome.picture);
    else if (outcome.kind === 'refused') alertWarning(t('UnsupportCamera'));
    else if (outcome.kind === 'failed') alertWarning(outcome.message);
  };

  // The camera asks its own permission when chosen, so a refusal never blocks the library.
  const pickScreenshotSource = async () => {
    // The branches below rely on the order of these options: 0 is the library and 1 the camera.
    // Cancel, at 2, matches neither and does nothing.
    const index = await showActionSheet({
      title: t('SelectMyPicture'),
      options: [t('PhotoLibrary'), t('TakePhoto'), t('cancelButton')],
      cancelButtonIndex: 2,
    });
    if (index === 0) {
      const outcome = await pickFromLibrary(LIBRARY);
      // The donor may have left the form while the picker was open; the outcome is then ignored,
      // with no state set and no alert shown.
      if (mounted.current) afterLibrary(outcome);
    } else if (index === 1) {
      const outcome = await takePhoto(CAMERA);
      if (mounted.current) afterCamera(outcome);
    }
  };

  // Checks the input, gathers the device details, sends, and then shows one of the two result
  // dialogs. The screenshots and text come from the render in which the button was pressed.
  const submitAppFeedback = async () => {
    if (sending.current || !tile) return;
    const errors = feedbackErrors(elaboration, category);
    // Both marks are set before the early return, so a form lacking both text and category shows
    // both notes at once. They are also what clears marks left from an earlier try.
    setMissingText(errors.missingText);
    setMissingCategory(errors.missingCategory);
    // Testing category itself rather than its mark also tells TypeScript that it is not null in
    // the submission below.
    if (errors.missingText || !category) return;
    // Must be set before the first await; otherwise a second tap could get past the guard while
    // the device details are being fetched.
    sending.current = true;
    setSubmitting(true);
    const deviceInformation = await fetchDeviceInformation();
    const params = feedbackSubmission(
      { tile, category, elaboration, screenshots },
      donorStatus,
      deviceInformation,
      getDeviceCurrentLanguage(),
    );
    // The operation is built from this submission's parameters, so a new try after a refusal sends
    // the values current at that time.
    const outcome = await submitCall.run(submitFeedbackOperation(params));
    // Released before the dropped check, so a dropped call does not leave the guard shut. The
    // state setters come after the check and are skipped for such a call.
    sending.current = false;
    if (outcome.kind === 'dropped') return;
    setSubmitting(false);
    setResult(outcome.kind === 'done' ? 'success' : 'error');
  };

  // A refused submission keeps what was typed and picked, so the donor can send it again.
  const closeFailure = () => setResult(null);

  // Closes the dialog first, then waits for onSubmitted before navigating, so the caller's work is
  // done by the time the form leads home.
  const finish = async () => {
    setResult(null);
    // the picker's temporary files go with the form; how that ends changes nothing here
    void clearTemporaryPictures();
    if (onSubmitted) await onSubmitted();
    goHome(navigation);
  };

  // The early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (categories.state === 'loading') {
    return (
      <View style={styles.loading} testID="feedback-form">
        <LoadingOverlay />
      </View>
    );
  }
  // The second test is there for the type: past this point tiles is known not to be null.
  if (categories.state === 'error' || !tiles) {
    return (
      <View style={styles.unavailable} testID="feedback-form">
        <BodyText medium center>
          {t('TemporarilyUnavailable')}
        </BodyText>
        <BodyText center color={colors.gray3} marginTop={12}>
          {t('tryagainanothertime')}
        </BodyText>
      </View>
    );
  }

  // Fixes the order of the tiles and leaves out one the reply did not provide, so the form may
  // show two, one or none.
  const tileKeys = (['buttonOne', 'buttonTwo'] as const).filter((key) => tiles[key] !== null);
  return (
    <View style={styles.form} testID="feedback-form">
      <Heading4 marginBottom={12}>{t('whatWouldYouLikeToTellUs')}</Heading4>
      <View style={styles.tiles}>
        {tileKeys.map((key) => {
          // Still possibly null to TypeScript, because the filter above does not narrow
          // tiles[key]; hence the fallback for the title.
          const shown = tiles[key];
          const chosen = chosenTile === key;
          const title = shown?.title ?? '';
          return (
            <TouchableOpacity
              key={key}
              onPress={() => chooseTile(key)}
              style={[styles.tile, chosen ? styles.tileChosen : null]}
              accessibilityRole="button"
              accessibilityLabel={`${title}, ${t('button')}, ${chosen ? t('selected') : t('notselected')}`}
              accessibilityHint={chosen ? undefined : t('doubleTapToSelect')}
              accessibilityState={{ selected: chosen }}
              testID={`feedback-tile-${key}`}
            >
              <Image
                source={chosen ? TILE_IMAGES[key].chosen : TILE_IMAGES[key].plain}
                style={styles.tileIcon}
                resizeMode="contain"
              />
              <Heading5 center color={chosen ? colors.veltraRed : undefined} marginTop={6}>
                {title}
              </Heading5>
            </TouchableOpacity>
          );
        })}
      </View>
      <InfoNote marginTop={8}>{t('pleaseSelectOne')}</InfoNote>
      {tile ? (
        <View>
          <View style={styles.categoryField}>
            <TextField
              title={t('emptyCategory')}
              placeholder={t('category')}
              value={category?.title ?? ''}
              onChangeText={() => undefined}
              dropdownInput
              onPressDropDown={() => setPickerOpen(true)}
              overwriteAcc={`${category?.title ?? ''}, ${t('category')} ${t('button')}, ${t('doubleTapToChange')} ${t('category')}`}
              error={missingCategory}
              marginTop={16}
              testID="feedback-category"
            />
          </View>
          {missingCategory ? <ErrorNote>{t('missingCat')}</ErrorNote> : null}
          <Heading5 marginTop={16} marginBottom={8}>
            {t('tellUsMore')}
          </Heading5>
          <TextInput
            value={elaboration}
            onChangeText={(typed) => {
              // Any typing removes the note, even if the text would still fail; it is judged again
              // only on the next submit.
              setElaboration(typed);
              setMissingText(false);
            }}
            multiline
            maxLength={MAX_FEEDBACK_LENGTH}
            placeholder={t('limitCharacters')}
            placeholderTextColor={colors.placeholdercolor}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.textBox, focused ? styles.textBoxFocused : null]}
            accessibilityLabel={t('tellUsMore')}
            testID="feedback-text"
          />
          {missingText ? <ErrorNote>{t('pleaseTellUsMore')}</ErrorNote> : null}
          <Heading5 marginTop={16} marginBottom={8}>
            {`${t('screenshots')} `}
            <Heading5 color={colors.gray3}>{`(${t('optional')})`}</Heading5>
          </Heading5>
          <View style={styles.shots}>
            {screenshots.map((shot, index) => (
              <View key={`${index}-${shot.uri.slice(-12)}`} style={styles.shot} testID="feedback-screenshot">
                <Image source={{ uri: shot.uri }} style={[styles.shotImage, thumb]} />
                <TouchableOpacity
                  onPress={() => setToDelete(index)}
                  style={styles.shotDelete}
                  accessibilityRole="button"
                  accessibilityLabel={t('deleteScreenshot')}
                  testID="feedback-screenshot-delete"
                >
                  <BodyText size={getRemSize(12)} color={kitColors.white} font={fonts.bold}>
                    x
                  </BodyText>
                </TouchableOpacity>
              </View>
            ))}
            {screenshots.length < MAX_SCREENSHOTS ? (
              <TouchableOpacity
                onPress={() => void pickScreenshotSource()}
                style={[styles.addTile, thumb]}
                accessibilityRole="button"
                accessibilityLabel={`${t('upload')} ${t('screenshots')}`}
                accessibilityHint={t('doubleTapToUpload')}
                testID="feedback-add-screenshot"
              >
                <BodyText size={getRemSize(36)} color={colors.gray3}>
                  +
                </BodyText>
              </TouchableOpacity>
            ) : null}
          </View>
          <BodyText small color={colors.gray3} marginTop={6}>
            {t('maxScreenshots')}
          </BodyText>
          <PillButton
            marginTop={24}
            marginBottom={12}
            onPress={() => void submitAppFeedback()}
            testID="feedback-submit"
          >
            {t('submitButton')}
          </PillButton>
        </View>
      ) : null}

      {pickerOpen && tile ? (
        <PopupModal title={t('selectCategory')} testID="feedback-category-picker">
          <ScrollView style={styles.pickerList}>
            {tile.categories.map((entry, index) => (
              <TouchableOpacity
                key={`${index}-${String(entry.class)}`}
                onPress={() => {
                  // Choosing an entry clears the mark, stores the whole entry with its class, and
                  // closes the picker. The Close button below only closes it, keeping the former
                  // choice and any mark.
                  setMissingCategory(false);
                  setCategory(entry);
                  setPickerOpen(false);
                }}
                style={styles.pickerRow}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
              >
                <BodyText>{entry.title}</BodyText>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <PillButton marginTop={12} marginBottom={12} onPress={() => setPickerOpen(false)}>
            {t('closeButton')}
          </PillButton>
        </PopupModal>
      ) : null}

      {toDelete !== null ? (
        <PopupModal title="delete screenshot" testID="feedback-delete-dialog">
          <BodyText center marginTop={12} marginBottom={12}>{`${t('delete')} ${t('screenshots')}?`}</BodyText>
          <View style={styles.dialogButtons}>
            <PillButton
              size="small"
              onPress={() => {
                // Looks the screenshot up before it leaves the list. Its file is discarded here
                // because, once removed, the unmount clean-up no longer covers it. With three held
                // and toDelete 0, the second and third move to 0 and 1, and the add tile returns.
                const shot = screenshots[toDelete];
                if (shot) void discardPicture(shot);
                setScreenshots((before) => before.filter((_, index) => index !== toDelete));
                setToDelete(null);
              }}
            >
              {t('delete')}
            </PillButton>
            <PillButton size="small" mode="outlined" onPress={() => setToDelete(null)}>
              {`${t('noButton')}, ${t('closeButton')}`}
            </PillButton>
          </View>
        </PopupModal>
      ) : null}

      {result === 'success' ? (
        <PopupModal title={t('successText')} testID="feedback-success">
          <View style={styles.dialogBody}>
            <SuccessBanner />
            <BodyText center marginTop={12}>
              {t('successfullyProvideUserFeedback')}
            </BodyText>
          </View>
          <PillButton marginBottom={12} onPress={() => void finish()}>
            {t('closeButton')}
          </PillButton>
        </PopupModal>
      ) : null}
      {result === 'error' ? (
        <PopupModal title={t('donorAppFeedback')} testID="feedback-failure">
          <View style={styles.dialogBody}>
            <BodyText center>{t('unableToProvideUserFeedback')}</BodyText>
          </View>
          <PillButton marginBottom={12} onPress={closeFailure}>
            {t('closeButton')}
          </PillButton>
        </PopupModal>
      ) : null}
      {submitting ? <LoadingOverlay testID="feedback-submitting" /> : null}
      <ActionSheetHost />
    </View>
  );
}

/**
 * shotImage and addTile name no size of their own: thumb supplies it at render, which keeps the
 * pictures and the add tile alike. Two tiles of 48% leave a 4% gap through space-between. The
 * delete button is round because its radius, 11rem, is half its 22rem side, and it hangs 8rem over
 * the corner, within the 12rem and 8rem margins that shot keeps free.
 */
const styles = createThemedStyles({
  loading: { minHeight: '200rem' },
  unavailable: { paddingVertical: '32rem', paddingHorizontal: '12rem', alignItems: 'center' },
  form: { width: '100%', paddingTop: '12rem' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    borderWidth: '2rem',
    borderColor: colors.borderColor,
    borderRadius: '8rem',
    paddingVertical: '12rem',
    paddingHorizontal: '6rem',
    alignItems: 'center',
  },
  tileChosen: { borderColor: colors.primaryColor },
  tileIcon: { width: '30rem', height: '30rem' },
  categoryField: { position: 'relative' },
  textBox: {
    minHeight: '120rem',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: '6rem',
    padding: '10rem',
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: '14rem',
    color: colors.textPrimaryColor,
  },
  textBoxFocused: { borderColor: colors.primaryColor },
  shots: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  shot: { marginRight: '12rem', marginTop: '8rem' },
  shotImage: { borderRadius: '4rem', backgroundColor: colors.offWhite },
  shotDelete: {
    position: 'absolute',
    top: '-8rem',
    right: '-8rem',
    width: '22rem',
    height: '22rem',
    borderRadius: '11rem',
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    marginTop: '8rem',
    borderWidth: '2rem',
    borderStyle: 'dashed',
    borderColor: colors.borderColor,
    borderRadius: '4rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerList: { maxHeight: '320rem', paddingHorizontal: '$padding' },
  pickerRow: { paddingVertical: '12rem', borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: '12rem' },
  dialogBody: { padding: '$padding', alignItems: 'center' },
});
