/*
 * Shows the user's picture and lets them replace it from the library or the camera. A press on the
 * camera button runs change, which asks for a source, gets the picture and hands its Base64 text
 * to send. A successful upload puts the returned address into the store, and the picture is drawn
 * from there. The button does nothing from the press until the whole chain has settled, so one
 * replacement runs at a time.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/alert';
import { discardPicture, pickFromLibrary, takePhoto, type PictureResult } from '../../../platform/camera';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { ActionSheetHost } from '../../../ui/dialogs/ActionSheetHost';
import { Images } from '../../../ui/images/Images';
import { LoadingAvatar } from '../../../ui/images/LoadingAvatar';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { updateAvatar, type AvatarReply } from './profileRequests';

/** The picture goes up small: at most 320 × 320 pixels at JPEG quality 0.3. */
export const PICTURE_OPTIONS = { maxWidth: 320, maxHeight: 320, quality: 0.3, base64: true } as const;

/**
 * These are positions in the options array passed to showActionSheet, so the numbers and the order
 * of that array must change together.
 */
const LIBRARY = 0;
const CAMERA = 1;
const CANCEL = 2;

const warn = (message: string) => showAlert(t('warning'), message, [{ text: t('cancelButton'), style: 'cancel' }]);

/** The alert a picker outcome owes the user, or null (a cancel, a picture). */
export function pictureProblem(result: PictureResult): string | null {
  // A refusal carries no text of its own into the alert, so it gets the general camera text.
  if (result.kind === 'refused') return t('UnsupportCamera');
  if (result.kind !== 'failed') return null;
  // A failure's own message is shown only if it has one and the reason is not 'unavailable':
  // reason 'other' with 'Disk full' gives 'Disk full', while an empty message gives the camera
  // text.
  return result.reason === 'unavailable' || !result.message ? t('UnsupportCamera') : result.message;
}

/** The text of a refused upload: the server's own, else the general one. */
export function uploadRefusal(reply: AvatarReply | null): string {
  // A null reply, a message that is not a string and an empty message all end in the general text;
  // { status: 400, message: 'Too big' } gives 'Too big'.
  return typeof reply?.message === 'string' && reply.message !== '' ? reply.message : t('somethingWentWrongError');
}

export interface ProfilePictureProps {
  viewProfilePicture: () => void;
  /** Called when an upload fails without a reply. */
  close: () => void;
}

/** The round profile picture with the camera button that replaces it. */
export function ProfilePicture({ viewProfilePicture, close }: ProfilePictureProps) {
  const dispatch = useAppDispatch();
  const path = useAppSelector((state) => state.authReducer.user?.donorThumbnailPath);
  const upload = useService<AvatarReply>();
  // Covers the time in the sheet and the picker, when the upload has not started and its state is
  // not yet 'loading'.
  const [choosing, setChoosing] = useState(false);
  const uploading = upload.state === 'loading';

  const send = async (base64: string) => {
    // An outcome that is neither done nor failed matches no branch below and changes nothing.
    const outcome = await upload.run(updateAvatar(base64));
    if (outcome.kind === 'done') {
      // A success without a string address leaves the stored picture as it was.
      if (typeof outcome.reply.url === 'string')
        dispatch({ type: 'UPDATE_PROFILE_PICTURE', payload: outcome.reply.url });
    } else if (outcome.kind === 'failed') {
      // Without a reply the owner is told to close, and no message is shown.
      if (!outcome.reply) close();
      else warn(uploadRefusal(outcome.reply));
    }
  };

  const change = async () => {
    // The camera asks its own permission when chosen, so a refusal never blocks the library.
    const index = await showActionSheet({
      title: t('SelectMyPicture'),
      options: [t('PhotoLibrary'), t('TakePhoto'), t('cancelButton')],
      cancelButtonIndex: CANCEL,
      destructiveButtonIndex: CAMERA,
    });
    // Cancel, index 2, and any other value stop here, before a picker is opened.
    if (index !== LIBRARY && index !== CAMERA) return;
    const result =
      index === LIBRARY
        ? await pickFromLibrary(PICTURE_OPTIONS)
        : await takePhoto({ ...PICTURE_OPTIONS, crop: 'square' });
    // A cancelled picker gives no problem and is not 'picked' either, so it passes through both
    // branches without effect.
    const problem = pictureProblem(result);
    if (problem) warn(problem);
    else if (result.kind === 'picked') {
      // The upload is awaited so that the picture is discarded only after send has finished. A
      // picture without Base64 is not sent but is still discarded.
      if (result.picture.base64) await send(result.picture.base64);
      // Not awaited, so the button need not wait for the discard to finish.
      void discardPicture(result.picture);
    }
  };

  const press = () => {
    if (choosing || uploading) return;
    setChoosing(true);
    // Using finally releases the button even if a step rejects; otherwise choosing would stay true
    // and block later presses.
    void change().finally(() => setChoosing(false));
  };

  // An empty path counts as no picture, just like a missing one.
  const source = path ? { uri: path } : Images.defaultProfilePicture;
  // The path is the avatar's key, so a new address mounts a fresh LoadingAvatar instead of reusing
  // the state of the old one.
  return (
    <View style={styles.block}>
      <View style={styles.frame}>
        <TouchableOpacity
          onPress={viewProfilePicture}
          accessibilityRole="button"
          accessibilityLabel={t('viewProfilePicture')}
          testID="profile-picture"
        >
          <LoadingAvatar key={path ?? ''} source={source} size={92} round />
        </TouchableOpacity>
        {uploading ? <LoadingOverlay borderRadius={getRemSize(46)} testID="profile-picture-uploading" /> : null}
      </View>
      {uploading ? null : (
        <TouchableOpacity
          onPress={press}
          style={styles.camera}
          accessibilityRole="button"
          accessibilityLabel={t('changeProfilePicture')}
          testID="change-profile-picture"
        >
          <Image source={Images.snapshot} style={styles.cameraImage} />
        </TouchableOpacity>
      )}
      <ActionSheetHost />
    </View>
  );
}

/**
 * The frame is 104 wide with a border of 6 on each side, which leaves 92, the avatar's size; 52
 * and 46 are the matching radii. The camera image is 64 high and moves up by half of that, over
 * the lower edge of the frame. The block's fixed height keeps content below it in place while the
 * camera button is hidden.
 */
const styles = createThemedStyles({
  block: { alignItems: 'center', paddingTop: '$padding', height: '150rem' },
  frame: {
    width: '104rem',
    height: '104rem',
    borderRadius: '52rem',
    borderWidth: '6rem',
    borderColor: colors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  camera: { marginTop: '-32rem' },
  cameraImage: { width: '64rem', height: '64rem' },
});
