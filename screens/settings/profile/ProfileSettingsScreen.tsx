/*
 * Puts the profile page together and owns the state that its sections share. On mount it starts
 * loading the saved centres into the store and asks for the preference options, whose reply is
 * kept in local state. A tap on a check box sends the complete new list, and local state and store
 * take it over only after the server has accepted it. Dialogs for contacts and the large picture
 * open from local state, and a contact change can send the whole app back to the account stack.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { DarkLink, PillButton } from '../../../ui/buttons';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { BodyText, Heading5 } from '../../../ui/text';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { fetchDonorLocations } from '../../centres/fetchDonorLocations';
import { AddContactModal, ChangeContactModal } from './ContactDialogs';
import { shownPhone, type ContactField } from './contactRules';
import { NotificationMuteSwitch } from './NotificationMuteSwitch';
import {
  getComPrefSettings,
  preferenceKeys,
  readComPrefSettings,
  saveCommunicationPreferences,
  toggledPreferences,
  type ComPrefReply,
  type ComPrefSettings,
} from './preferenceRules';
import { ProfileDetails } from './ProfileDetails';
import { ProfilePicture } from './ProfilePicture';
import {
  Accordion,
  MailingAddressSection,
  PictureViewer,
  PreferencesSection,
  SavedCentresSection,
  SectionTitle,
  type PreferenceStatus,
} from './ProfileSections';
import { selectUser } from '../../../store/auth';

/**
 * The part of a navigator needed to climb to its parents and reset it. The parent is typed as
 * unknown, which is why the climb below casts each one.
 */
interface Resettable {
  getParent: () => unknown;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
}

/**
 * Asks for just the calls the screen makes, so a plain object with these functions is enough to
 * render it, as in the tests.
 */
export interface ProfileSettingsScreenProps {
  navigation: { goBack: () => void; navigate: (name: 'ResetPasswordScreen') => void } & Resettable;
}

/** Starts the outermost navigator again at the account stack, whose first screen checks the session. */
function restartAtAuthentication(navigation: Resettable): void {
  // Begins with the screen's own navigator and moves up until there is no parent. With one parent,
  // that parent is reset and the screen's navigator is not; with none, its own reset is called.
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = (parent as Resettable).getParent()) {
    top = parent as Resettable;
  }
  top.reset({ index: 0, routes: [{ name: 'Authentication' }] });
}

/**
 * The order here is the order on the page and gives each accordion header its index. Each name is
 * also the translation key of the header and picks the content below, so a new entry needs its own
 * branch there.
 */
const SECTIONS = ['savedCenterTitle', 'communicationPreference', 'mailingAddress'] as const;

/**
 * Shows a contact with a link to change it or, when the value is empty, a button to add one. The
 * test ID is extended with -change or -add, so the two states can be told apart.
 */
function ContactBlock({
  title,
  value,
  onChange,
  onAdd,
  testID,
}: {
  title: string;
  value: string;
  onChange: () => void;
  onAdd: () => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Heading5 bold marginTop={16} marginBottom={6}>
        {title}
      </Heading5>
      {value ? (
        <View style={styles.contactRow}>
          <View style={styles.contactBox}>
            <BodyText numberOfLines={1}>{value}</BodyText>
          </View>
          <DarkLink onPress={onChange} accessibilityLabel={`${t('change')} ${title}`} testID={`${testID}-change`}>
            {t('change')}
          </DarkLink>
        </View>
      ) : (
        <PillButton
          mode="outlined"
          size="small"
          width={{ points: 120 }}
          onPress={onAdd}
          accessibilityLabel={`${t('addButton')} ${title}`}
          testID={`${testID}-add`}
        >
          {t('addButton')}
        </PillButton>
      )}
    </View>
  );
}

/** The user's profile: picture and details, contacts, saved centres, preferences, address and settings. */
export default function ProfileSettingsScreen({ navigation }: ProfileSettingsScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The field name doubles as the open flag: null means that no dialog is shown, and a value says
  // which contact the dialog is for.
  const [adding, setAdding] = useState<ContactField | null>(null);
  const [changing, setChanging] = useState<ContactField | null>(null);
  const [viewing, setViewing] = useState(false);
  // Copied from the user on the first render only. Later changes to the user in the store do not
  // reach it, so a successful save has to update both places.
  const [selection, setSelection] = useState<string[]>(() => preferenceKeys(user?.communicationPreferences));
  const [settings, setSettings] = useState<ComPrefSettings | null>(null);
  // Starts as loading because the request goes out right after the first render; opening the
  // section early then shows the placeholder instead of an empty section.
  const [prefStatus, setPrefStatus] = useState<PreferenceStatus>('loading');
  // Loading and saving have a runner each. The reply of this one is read for its settings, whereas
  // for the save only the kind of outcome counts.
  const load = useService<ComPrefReply>();
  const save = useService();

  useEffect(() => {
    // This result is not awaited here; the saved centres section picks it up from the store.
    fetchDonorLocations(dispatch);
    void load.run(getComPrefSettings(getDeviceCurrentLanguage())).then((outcome) => {
      // A dropped outcome is neither a success nor a failure, so no state is touched.
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'done') {
        setSettings(readComPrefSettings(outcome.reply.settings));
        setPrefStatus('success');
      } else setPrefStatus('error');
    });
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Saves first and shows the change afterwards. With legacy and email chosen, a tap on phone
  // sends all three keys; if the save fails, the selection keeps the two it had and the section
  // turns to its notice.
  const toggle = (key: string) => {
    // The next list is built from the current selection, so a tap during a save would start from a
    // list about to be replaced. It also blocks taps while the options are still loading.
    if (prefStatus === 'loading') return;
    const next = toggledPreferences(selection, key);
    setPrefStatus('loading');
    void save.run(saveCommunicationPreferences(next)).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'done') {
        // The list that was sent is taken over as it is, in local state for the check boxes and in
        // the store for the rest of the app.
        setSelection(next);
        dispatch({ type: 'UPDATE_COMMUNICATION', payload: next });
        setPrefStatus('success');
      } else setPrefStatus('error');
    });
  };

  // Anything but a string, a missing user included, becomes empty, which makes the block offer to
  // add an address instead of changing one.
  const email = typeof user?.primaryEmail === 'string' ? user.primaryEmail : '';
  const phone = shownPhone(user?.primaryPhoneNumber);

  return (
    <TitledPage title={t('profileSettings')} pressBack={() => navigation.goBack()}>
      <View testID="profile-settings-screen">
        <ProfilePicture viewProfilePicture={() => setViewing(true)} close={() => undefined} />
        <ProfileDetails />
        <View style={styles.block}>
          <ContactBlock
            title={t('emailAddress')}
            value={email}
            onChange={() => setChanging('Email Address')}
            onAdd={() => setAdding('Email Address')}
            testID="profile-email"
          />
          <ContactBlock
            title={t('phoneNumber')}
            value={phone}
            onChange={() => setChanging('Phone Number')}
            onAdd={() => setAdding('Phone Number')}
            testID="profile-phone"
          />
          <SectionTitle>{t('My Details')}</SectionTitle>
          <Accordion
            content={[...SECTIONS]}
            renderHeader={(item) => <Heading5>{t(item)}</Heading5>}
            renderContent={(item) => {
              // The retry repeats the fetch made on mount, and its result again arrives through
              // the store.
              if (item === 'savedCenterTitle')
                return <SavedCentresSection retry={() => fetchDonorLocations(dispatch)} />;
              if (item === 'communicationPreference') {
                // Status, settings and selection live in this screen and not in the section.
                // Closing the section unmounts it, and reopening it shows the same choices without
                // another request.
                return (
                  <PreferencesSection status={prefStatus} settings={settings} selection={selection} toggle={toggle} />
                );
              }
              // The one section left after the two checks above is the mailing address.
              return <MailingAddressSection address={user?.address} />;
            }}
          />
          <View style={styles.rule} />
          <SectionTitle>{t('My Settings')}</SectionTitle>
        </View>
        <View style={styles.rule} />
        <NotificationMuteSwitch />
        <View style={styles.rule} />
        <View style={[styles.block, styles.passwordRow]}>
          <BodyText style={styles.grow}>{t('resetPassword')}</BodyText>
          <DarkLink
            onPress={() => navigation.navigate('ResetPasswordScreen')}
            accessibilityLabel={`${t('change')} ${t('resetPassword')}`}
            testID="profile-reset-password"
          >
            {t('change')}
          </DarkLink>
        </View>
      </View>
      {adding ? <AddContactModal field={adding} closeModal={() => setAdding(null)} /> : null}
      {changing ? (
        <ChangeContactModal
          field={changing}
          close={() => setChanging(null)}
          restartSession={() => restartAtAuthentication(navigation)}
        />
      ) : null}
      {viewing ? <PictureViewer path={user?.donorThumbnailPath} close={() => setViewing(false)} /> : null}
    </TitledPage>
  );
}

/**
 * In passwordRow the specific paddingBottom takes precedence over the bottom half of
 * paddingVertical, so the themed padding applies to the top only.
 */
const styles = createThemedStyles({
  block: { paddingHorizontal: '$padSide' },
  grow: { flex: 1 },
  contactRow: { flexDirection: 'row', alignItems: 'center' },
  contactBox: {
    flex: 1,
    height: '50rem',
    justifyContent: 'center',
    paddingHorizontal: '12rem',
    marginRight: '12rem',
    borderRadius: '4rem',
    backgroundColor: colors.offWhite,
  },
  rule: { height: 1, backgroundColor: colors.borderColor },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padding',
    paddingBottom: '40rem',
    backgroundColor: kitColors.white,
  },
});
