/*
 * Lets the applicant choose or photograph a proof of address, then saves the applicant's record
 * when Continue is pressed. A chosen picture is reduced to an entry with its upload day, and that
 * entry decides whether the page shows the upload button or the row with the delete link. Nothing
 * is sent before Continue, so an entry is lost if the page goes away first. Continue joins the ID
 * details, the entry, the consent videos and the record held in the store into one request. On
 * success the store is asked to fetch again and the parent is told; on failure the page stays with
 * an error note.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../localisation';
import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/alert';
import {
  discardPicture,
  pickFromLibrary,
  takePhoto,
  type PictureOptions,
  type PictureResult,
} from '../../../platform/camera';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { RedScaledButton } from '../../../ui/buttons/RedScaledButton';
import { ActionSheetHost } from '../../../ui/dialogs/ActionSheetHost';
import { useMounted } from '../../../ui/hooks/useMounted';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { ErrorNote } from '../../../ui/text/ErrorNote';
import { Heading2 } from '../../../ui/text/Heading2';
import { Heading5 } from '../../../ui/text/Heading5';
import { wizardColors } from '../../../ui/theme/wizardColors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import type { IdDetails } from '../wizardTypes';
import { Paragraphs } from './Paragraphs';
import { preRegRecordParams, proofPictureEntry, type ProofOfAddress } from './preRegRecord';
import { savePreRegRecord, type PreRegRecordReply } from './stepRequests';
import { textsOf } from './stepTypes';

export interface ProofAddressStepProps {
  title?: string;
  description?: string[];
  uploadButton?: string;
  /** The ID details of this opening of the wizard. */
  idInfo: IdDetails | null;
  /** The poster's consent videos. */
  donorVideos: Record<string, unknown>[];
  /**
   * Called after a successful save and not before. The argument is null when the applicant went on
   * without a picture.
   */
  onContinue: (proofOfAddress: ProofOfAddress | null) => void;
}

/**
 * Size and quality limits for a library picture. The camera options spread this object, so a
 * change here reaches both sources.
 */
const LIBRARY: PictureOptions = { maxWidth: 320, maxHeight: 480, quality: 0.3 };
const CAMERA: PictureOptions = { ...LIBRARY, crop: true };

/**
 * The single button has no handler: the alert informs and changes nothing on the page.
 */
const alertWarning = (message: string) =>
  showAlert(t('warning'), message, [{ text: t('cancelButton'), style: 'cancel' }]);

/** The wizard's proof-of-address step; its Continue saves the applicant's whole record. */
export function ProofAddressStep({
  title,
  description,
  uploadButton,
  idInfo,
  donorVideos,
  onContinue,
}: ProofAddressStepProps) {
  const dispatch = useAppDispatch();
  // Handed to preRegRecordParams along with this page's own data, since the save covers the whole
  // record and not just the address.
  const heldRecord = useAppSelector((state) => state.preregistrationReducer.recordData);
  // Null means no proof chosen. The same value drives the page and goes into the request, so what
  // is shown and what is sent agree.
  const [entry, setEntry] = useState<ProofOfAddress | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Read after the pickers return, because the page may be gone by then.
  const mounted = useMounted();
  const save = useService<PreRegRecordReply>();

  // Only the day of the upload is kept: the picture's file is not needed once it is chosen.
  const recordProofPicture = (result: Extract<PictureResult, { kind: 'picked' }>) => {
    // Not awaited: the entry appears without waiting for the file to be removed, and nothing later
    // on this page reads the picture.
    void discardPicture(result.picture);
    // The day is taken when the picture is chosen, not when Continue is pressed.
    setEntry(proofPictureEntry(new Date()));
  };

  // A failure with reason 'other' shows its own message; other failure reasons share the
  // UnsupportCamera text. Results that are neither picked nor failed change nothing.
  const afterLibrary = (result: PictureResult) => {
    if (result.kind === 'picked') recordProofPicture(result);
    else if (result.kind === 'failed') alertWarning(result.reason === 'other' ? result.message : t('UnsupportCamera'));
  };
  const afterCamera = (result: PictureResult) => {
    if (result.kind === 'picked') recordProofPicture(result);
    // Only the camera was refused: the library stays open to the applicant.
    else if (result.kind === 'refused') alertWarning(t('UnsupportCamera'));
    else if (result.kind === 'failed') alertWarning(result.message);
  };

  // The index follows the order of the options: 0 opens the library, 1 the camera, and 2 (cancel)
  // falls through both branches. Reordering the options means changing the branches and
  // cancelButtonIndex too.
  const choosePicture = async () => {
    const index = await showActionSheet({
      title: t('SelectMyPicture'),
      options: [t('PhotoLibrary'), t('TakePhoto'), t('cancelButton')],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
    if (index === 0) {
      const result = await pickFromLibrary(LIBRARY);
      if (mounted.current) afterLibrary(result);
    } else if (index === 1) {
      const result = await takePhoto(CAMERA);
      if (mounted.current) afterCamera(result);
    }
  };

  // Confirming clears local state, which brings the upload button back. No request is sent until
  // the next Continue.
  const askDelete = () =>
    showAlert(t('warning'), t('deleteFileAlertMessage'), [
      { text: t('cancelButton'), style: 'cancel' },
      { text: t('okButton'), onPress: () => setEntry(null) },
    ]);

  // Runs with or without an entry, as a proof is not required here. The old error is cleared
  // first, so a retry does not show it beside the overlay.
  const submitPreRegRecord = async () => {
    setSaving(true);
    setError(null);
    const outcome = await save.run(savePreRegRecord(preRegRecordParams(idInfo, entry, donorVideos, heldRecord)));
    // A dropped run leaves at once: no state is set, no error is shown and onContinue is not
    // called.
    if (outcome.kind === 'dropped') return;
    // Cleared ahead of the success check, so the overlay goes on both paths.
    setSaving(false);
    if (outcome.kind === 'done') {
      // Both fetches are dispatched before the parent moves on, because the ready-to-visit
      // checklist works out its statuses from these two parts of the store.
      dispatch({ type: 'FETCH_PRE_REGISTRATION' });
      dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
      onContinue(entry);
      return;
    }
    // The reply may be absent and its message may not be text. A message 'Bad date' is shown as it
    // is; a missing, empty or non-string one becomes the general error text. The entry is kept, so
    // Continue can be pressed again.
    const message = outcome.reply?.message;
    setError(typeof message === 'string' && message !== '' ? message : t('somethingWentWrongError'));
  };

  // The first text becomes the subheading and the others paragraphs: ['A', 'B', 'C'] gives lead
  // 'A' and rest ['B', 'C']. With no texts, lead is undefined and the subheading is left out.
  const [lead, ...rest] = textsOf(description);
  return (
    <FadeSlideIn style={styles.frame}>
      <ScrollView contentContainerStyle={styles.page} testID="proof-address-step">
        <Heading2 marginBottom={8}>{title}</Heading2>
        {lead ? <Heading5 marginBottom={8}>{lead}</Heading5> : null}
        <Paragraphs texts={rest} />
        {entry ? (
          <View style={styles.entry} testID="proof-address-entry">
            <Heading5>{t('FileName')}</Heading5>
            <View style={styles.entryRow}>
              <BodyText>{`${t('UploadedOn')}${entry.uploadDate}`}</BodyText>
              <LinkButton onPress={askDelete} testID="proof-address-delete">
                {t('delete')}
              </LinkButton>
            </View>
          </View>
        ) : (
          <View style={styles.upload}>
            <RedScaledButton small outlined onPress={() => void choosePicture()} testID="proof-address-upload">
              {uploadButton}
            </RedScaledButton>
          </View>
        )}
        {error ? <ErrorNote marginTop={12}>{error}</ErrorNote> : null}
        <View style={styles.row}>
          <View style={styles.button}>
            <RedScaledButton
              onPress={() => void submitPreRegRecord()}
              marginTop={24}
              marginBottom={24}
              testID="proof-address-continue"
            >
              {t('contButton')}
            </RedScaledButton>
          </View>
        </View>
      </ScrollView>
      {saving ? <LoadingOverlay /> : null}
      <ActionSheetHost />
    </FadeSlideIn>
  );
}

/**
 * Values such as '$padSide' and '6rem' are not plain React Native sizes, so these styles must go
 * through createThemedStyles.
 */
const styles = createThemedStyles({
  frame: { flex: 1 },
  page: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingTop: '$padTop', paddingBottom: '$padTop' },
  upload: { alignItems: 'flex-start', marginTop: '$padding' },
  entry: {
    marginTop: '$padding',
    paddingVertical: '$padding',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: wizardColors.cardBorder,
  },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: '6rem' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: '40%' },
});
