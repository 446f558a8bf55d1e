/*
 * Renders the parts that a profile screen puts together: a one-at-a-time accordion, the saved
 * centres, the preference check boxes, the mailing address, the large picture and a section title.
 * Saved centres are read from the store and deleted through a dialog of their own, while
 * preferences, address and picture path arrive as props from the parent. Dialogs and the viewer
 * are mounted while a piece of state in their owner is set, and they ask to be closed through a
 * callback that clears it. The accordion mounts a body while its section is open, so state that
 * must outlive closing belongs in the store or in the parent.
 */
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Image, Modal, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { t } from '../../../localisation';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { removeCentre } from '../../../store/savedCentres';
import type { Address } from '../../../store/types';
import { DarkLink, PillButton } from '../../../ui/buttons';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { RedTopModal } from '../../../ui/dialogs/RedTopModal';
import { Images } from '../../../ui/images/Images';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceErrorRow } from '../../../ui/loaders/ServiceErrorRow';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText, Heading4, Heading5, InfoNote, SuccessBanner } from '../../../ui/text';
import { colors, kitColors, veilColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { centerName } from '../../../util/centerName';
import { SaveLocationModal } from '../../centres/SaveLocationModal';
import type { ComPrefSettings } from './preferenceRules';

/**
 * The item type is left to the caller. Both callbacks receive the item and whether it is open, but
 * renderContent is called for the open item alone, so in practice its flag is true.
 */
export interface AccordionProps<T> {
  content: T[];
  renderHeader: (item: T, open: boolean) => ReactNode;
  renderContent: (item: T, open: boolean) => ReactNode;
}

/** Sections of which at most one is open; a second tap on the open header closes it. */
export function Accordion<T>({ content, renderHeader, renderContent }: AccordionProps<T>) {
  // The open section is remembered by position, and -1 matches no index, so everything starts
  // closed. With section 1 open, a tap on header 0 stores 0 and thereby closes 1, while a tap on
  // header 1 stores -1.
  const [openIndex, setOpenIndex] = useState(-1);
  return (
    <View>
      {content.map((item, index) => {
        // Open is derived from the single stored index instead of being kept per section, which is
        // what makes two open sections impossible.
        const open = index === openIndex;
        // Position serves as the key as well as the open marker, so content should keep its order
        // between renders; reordering it would leave the same position open with another item
        // inside.
        return (
          <View key={index}>
            <TouchableOpacity
              onPress={() => setOpenIndex(open ? -1 : index)}
              style={styles.header}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`accordion-header-${index}`}
            >
              <View style={styles.grow}>{renderHeader(item, open)}</View>
              <MaterialIcons
                name={open ? 'remove' : 'keyboard-arrow-down'}
                size={getRemSize(32)}
                color={kitColors.black}
              />
            </TouchableOpacity>
            {open ? <View style={styles.body}>{renderContent(item, open)}</View> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Confirms and carries out the deletion of one saved centre. It moves from the confirm face to
 * either done or failed, and neither of those leads back: another attempt means closing the dialog
 * and opening it again from the list.
 */
function DeleteCentreModal({ centre, close }: { centre: PlasmaCenter; close: () => void }) {
  const dispatch = useAppDispatch();
  // True from the tap on the confirm button until the outcome arrives; it disables both buttons of
  // the confirm face, so the dialog cannot be closed by them halfway through.
  const [running, setRunning] = useState(false);
  // Which of the three bodies is shown. It changes once at most, when the outcome of the deletion
  // is known.
  const [face, setFace] = useState<'confirm' | 'failed' | 'done'>('confirm');
  // The fallback keeps the name a string when centerName gives nothing, so the heading is then
  // blank.
  const name = centerName(centre.name) ?? '';

  const confirm = () => {
    // Backs up the disabled state of the button: a press that still gets through during a deletion
    // sends no second request.
    if (running) return;
    setRunning(true);
    // Every outcome kind other than 'done' ends on the failed face. The running flag is cleared
    // here alone, so this relies on removeCentre resolving with an outcome for failures too.
    void removeCentre(dispatch, centre.locationID, 'recordFirst').then((outcome) => {
      setRunning(false);
      setFace(outcome.kind === 'done' ? 'done' : 'failed');
    });
  };

  // The three bodies share the component type FadeSlideIn at the same place in the tree. Their
  // different keys make React mount a new one when the face changes; without them the old instance
  // would be kept and merely given new children.
  let body;
  if (face === 'failed') {
    // The reason for the failure is not shown, and the built-in retry is turned off through
    // noTryAgain, leaving the button below as the way out.
    body = (
      <FadeSlideIn key="failed">
        <View style={styles.failure}>
          <ServiceUnavailable noTryAgain />
        </View>
        <PillButton onPress={close} accessibilityLabel={t('goBackButton')}>
          {t('goBackButton')}
        </PillButton>
      </FadeSlideIn>
    );
  } else if (face === 'done') {
    // The name comes from the centre prop, which the parent holds separately from the store list,
    // so it can still be shown after the centre has been removed there.
    body = (
      <FadeSlideIn key="done">
        <SuccessBanner />
        <BodyText center>{t('successfullyDeleted1')}</BodyText>
        <Heading4 medium center marginTop={6} marginBottom={6}>
          {name}
        </Heading4>
        <BodyText center>{t('successfullyDeleted2')}</BodyText>
        <PillButton onPress={close} marginTop={16} accessibilityLabel="Close" testID="delete-centre-close">
          Close
        </PillButton>
      </FadeSlideIn>
    );
  } else {
    // One string serves as both the visible text and the accessibility label, so the two cannot
    // drift apart.
    const yes = `${t('yesButton')}, ${t('delete')}`;
    body = (
      <FadeSlideIn key="confirm">
        <BodyText center>{t('theFollowingCenter')}</BodyText>
        <Heading4 medium center marginTop={6} marginBottom={6}>
          {name}
        </Heading4>
        <BodyText center>{t('willBeRemoved')}</BodyText>
        <PillButton
          size="small"
          onPress={confirm}
          disabled={running}
          marginTop={16}
          accessibilityLabel={yes}
          testID="delete-centre-confirm"
        >
          {yes}
        </PillButton>
        <PillButton
          size="small"
          mode="outlined"
          onPress={close}
          disabled={running}
          marginTop={8}
          accessibilityLabel={t('noGoBack')}
        >
          {t('noGoBack')}
        </PillButton>
      </FadeSlideIn>
    );
  }
  // The frame gets no close callback; closing goes through the buttons inside the body, which call
  // the one handed in by the parent.
  return (
    <RedTopModal title={t('deleteSavedLocation')} bold noclose testID="delete-centre-modal">
      {body}
    </RedTopModal>
  );
}

/** The saved centres with their "Delete" links, then "Add". */
export function SavedCentresSection({ retry }: { retry: () => void }) {
  // The list, its loading flag and its error flag come from the same store slice, so a reload
  // started elsewhere shows here without any prop.
  const { savedLocations, donorLocationsLoading, donorLocationsError } = useAppSelector(
    (state) => state.donorLocationsReducer,
  );
  // Holds the whole centre and not just its identifier. The dialog therefore keeps its data when
  // the deletion takes the centre out of savedLocations.
  const [deleting, setDeleting] = useState<PlasmaCenter | null>(null);
  const [adding, setAdding] = useState(false);
  // A first load with an empty list shows a placeholder box; a reload with centres present keeps
  // the rows and lays an overlay over them. An error replaces the rows with a retry row even if
  // centres are still in the store. The add button is rendered in all of these cases.
  return (
    <View testID="saved-centres">
      {donorLocationsLoading && savedLocations.length === 0 ? <LoadingBox height={100} /> : null}
      {donorLocationsError ? (
        <ServiceErrorRow tryAgain={retry} />
      ) : (
        savedLocations.map((centre, index) => (
          <View key={`${String(centre.locationID)}-${index}`} style={styles.centreRow}>
            <BodyText style={styles.grow}>{centerName(centre.name)}</BodyText>
            <DarkLink
              onPress={() => setDeleting(centre)}
              accessibilityLabel={`${t('delete')} ${centerName(centre.name) ?? ''}`}
              testID={`delete-centre-${String(centre.locationID)}`}
            >
              {t('delete')}
            </DarkLink>
          </View>
        ))
      )}
      {donorLocationsLoading && savedLocations.length > 0 ? (
        <LoadingOverlay backgroundColor={veilColors.profileSaving} />
      ) : null}
      <PillButton
        mode="outlined"
        size="small"
        width={{ points: 120 }}
        marginTop={12}
        onPress={() => setAdding(true)}
        accessibilityLabel={t('addButton')}
        testID="add-centre"
      >
        {t('addButton')}
      </PillButton>
      {deleting ? <DeleteCentreModal centre={deleting} close={() => setDeleting(null)} /> : null}
      {adding ? <SaveLocationModal close={() => setAdding(false)} /> : null}
    </View>
  );
}

/**
 * One status covers both fetching the options and saving a choice, so 'loading' with settings
 * present means a save is under way, and 'error' may come from either.
 */
export type PreferenceStatus = 'loading' | 'success' | 'error';

/** The preference rows: a check box and the label of each key the server offers. */
export function PreferencesSection({
  status,
  settings,
  selection,
  toggle,
}: {
  status: PreferenceStatus;
  /**
   * Null until the options have been read; the rows cannot be drawn without them.
   */
  settings: ComPrefSettings | null;
  /**
   * The chosen keys. It may hold keys that the options do not list; those get no row here but
   * remain part of the selection.
   */
  selection: string[];
  toggle: (key: string) => void;
}) {
  // The placeholder is for the first load only. While saving, settings are already present, so the
  // rows stay visible under the overlay further down.
  if (status === 'loading' && !settings) return <LoadingBox height={100} />;
  // Checked before the settings are, so a refused save hides the rows even though their options
  // are known.
  if (status === 'error') {
    return (
      <View style={styles.notice} testID="preferences-unavailable">
        <Image source={Images.grayWarning} style={styles.noticeImage} />
        <BodyText small gray center style={styles.grow}>
          {t('comprefunavailable')}
        </BodyText>
      </View>
    );
  }
  // What is left at this point is a success without settings, or nothing to draw yet, and the
  // section stays empty.
  if (!settings) return null;
  return (
    <View testID="preferences">
      {settings.options.map(([key, label]) => {
        // Rows follow the order of the options, not of the selection. The box shows the selection
        // as passed in, so a tap changes it only once the parent hands down a new list.
        const on = selection.includes(key);
        return (
          <TouchableOpacity
            key={key}
            onPress={() => toggle(key)}
            disabled={status === 'loading'}
            style={styles.preference}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={label}
            testID={`preference-${key}`}
          >
            <View style={[styles.box, on ? styles.boxOn : null]}>
              {on ? <MaterialIcons name="done" size={getRemSize(16)} color={kitColors.white} /> : null}
            </View>
            <BodyText size={16}>{label}</BodyText>
          </TouchableOpacity>
        );
      })}
      {status === 'loading' ? <LoadingOverlay backgroundColor={veilColors.profileSaving} /> : null}
    </View>
  );
}

/** The mailing address on file, or the note that there is none. */
export function MailingAddressSection({ address }: { address: Address | undefined }) {
  // The typeof test also covers a stored value that is present but not an object, which the
  // declared type alone would not stop at run time.
  if (!address || typeof address !== 'object') {
    return (
      <View>
        <View style={styles.notice}>
          <Image source={Images.notFound} style={styles.noticeImage} />
          <BodyText small gray center style={styles.grow}>
            {t('noMailingAddressRecord')}
          </BodyText>
        </View>
        <InfoNote>{t('mailingAddressChangeDesc')}</InfoNote>
      </View>
    );
  }
  // Parts that are missing, not strings or empty are dropped so that they leave no blank line. A
  // street, an empty second line, Houston, TX, 77002 and US give five lines. The type predicate
  // lets the rest of the code treat each one as a string.
  const lines = [
    address.addressLine1,
    address.addressLine2,
    address.city,
    address.state,
    address.zipCode,
    address.country,
  ].filter((line): line is string => typeof line === 'string' && line !== '');
  return (
    <View testID="mailing-address">
      {lines.map((line, index) => (
        <BodyText key={index}>{line}</BodyText>
      ))}
    </View>
  );
}

/** The picture large over a dark veil; a tap anywhere closes it. */
export function PictureViewer({ path, close }: { path: string | undefined; close: () => void }) {
  // Width is used for both sides, giving a square as wide as the window; the hook renders again
  // when the window size changes, for example on rotation.
  const { width } = useWindowDimensions();
  // A remote picture starts with the spinner, while the bundled default starts without one. The
  // value is read on mount only, which suits a viewer that is mounted afresh for each opening.
  const [loading, setLoading] = useState(!!path);
  const source = path ? { uri: path } : Images.defaultProfilePicture;
  // On Android onRequestClose answers the hardware back button, so back and a tap both run the
  // same callback.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={close}
        style={styles.viewer}
        accessibilityRole="button"
        accessibilityLabel={t('closeButton')}
        testID="picture-viewer"
      >
        <View style={{ width, height: width, backgroundColor: kitColors.white }}>
          <Image
            source={source}
            style={{ width, height: width }}
            // Only a loaded picture takes the spinner away: one that fails keeps it until the viewer closes.
            onLoad={() => setLoading(false)}
          />
          {loading ? <LoadingOverlay testID="picture-viewer-loading" /> : null}
        </View>
      </TouchableOpacity>
    </Modal>
  );
}

/**
 * Fixes the spacing and weight of a section heading in one place; the children are limited to
 * plain text.
 */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Heading5 bold marginTop={20} marginBottom={8}>
      {children}
    </Heading5>
  );
}

/**
 * The grow style takes the free width in a row, which pushes a trailing link or icon to the far
 * edge. The boxOn style is listed after box where both apply, so it adds the fill without
 * repeating the frame.
 */
const styles = createThemedStyles({
  grow: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padding',
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  body: { paddingBottom: '$padding' },
  failure: { minHeight: '160rem' },
  centreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: '8rem' },
  notice: { flexDirection: 'row', alignItems: 'center', paddingVertical: '8rem' },
  noticeImage: { width: '24rem', height: '24rem', marginRight: '8rem' },
  preference: { flexDirection: 'row', alignItems: 'center', paddingVertical: '8rem' },
  box: {
    width: '20rem',
    height: '20rem',
    borderRadius: '4rem',
    borderWidth: '1rem',
    borderColor: colors.midnight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '10rem',
  },
  boxOn: { backgroundColor: colors.midnight },
  viewer: { flex: 1, backgroundColor: veilColors.webViewBackdrop, alignItems: 'center', justifyContent: 'center' },
});
