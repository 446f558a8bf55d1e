/*
 * Searches for centres near a ZIP code and shows them in two lists, the applicant's saved ones
 * above the rest. The ZIP code of the user record starts a search on mounting; after that only the
 * Update button does. Every search goes through searchZip, which shows the loading states, waits
 * for the reply, splits the centres and clears the loading states again. The text being edited is
 * kept apart from the code last searched, so an edit can be abandoned.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../localisation';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { RedScaledButton } from '../../../ui/buttons/RedScaledButton';
import { TextField } from '../../../ui/fields/TextField';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { ErrorNote } from '../../../ui/text/ErrorNote';
import { Heading1 } from '../../../ui/text/Heading1';
import { Heading5 } from '../../../ui/text/Heading5';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { wizardColors } from '../../../ui/theme/wizardColors';
import { centresOf, type SearchNearReply } from '../../centres/centreSearchState';
import { searchNearTerm } from '../../centres/searchNear';
import { CenterCard } from './CenterCard';
import { NO_CENTRES, splitCentres, type CentreLists } from './entryStepRules';
import { Paragraphs } from './Paragraphs';

export interface FindCenterStepProps {
  title?: string;
  description?: string[];
  nearby?: string;
  nearbylocations?: string;
  savedinrange?: string;
  notfound?: string;
  /**
   * This and endLoading must keep the same identity between renders. Both are dependencies of
   * searchZip, so a new function would run the mounting effect again and repeat the first search.
   */
  startLoading: () => void;
  endLoading: () => void;
  onAppointment: (centre: PlasmaCenter) => void;
}

/** The wizard's find-centre step: centres near a ZIP code, the applicant's saved ones first. */
export function FindCenterStep(props: FindCenterStepProps) {
  const { startLoading, endLoading, onAppointment } = props;
  const user = useAppSelector((state) => state.authReducer.user);
  const savedLocations = user?.savedLocations;
  // Holds the latest saved centres for searchZip without making them a dependency. Otherwise
  // pressing a star would recreate the callback and start the first search again.
  const savedRef = useRef(savedLocations);
  useEffect(() => {
    savedRef.current = savedLocations;
  }, [savedLocations]);
  // Anything but a string counts as no ZIP code, so the code below needs to test only for the
  // empty string.
  const homeZip = typeof user?.address?.zipCode === 'string' ? user.address.zipCode : '';
  // The code last submitted, shown on the line that opens the editor. The next state is the draft
  // in the editor, and the two differ only while an edit is open.
  const [searchedZip, setSearchedZip] = useState(homeZip);
  const [editedZip, setEditedZip] = useState(homeZip);
  // Without a ZIP code in the user record the applicant types one first.
  const [editing, setEditing] = useState(homeZip === '');
  const [searching, setSearching] = useState(false);
  const [lists, setLists] = useState<CentreLists>(NO_CENTRES);
  // Separates no result yet from a finished search without results, so the not-found note does not
  // flash on opening. The note looks at the other list alone: with every centre found already
  // saved, it appears above the saved ones. Without a home ZIP code it shows even before the first
  // search.
  const [searched, setSearched] = useState(false);
  const search = useService<SearchNearReply>();
  // Only run is a dependency of the callback, so changes in the rest of the service object do not
  // recreate searchZip.
  const { run } = search;

  const searchZip = useCallback(
    async (zip: string) => {
      setSearching(true);
      startLoading();
      const outcome = await run(searchNearTerm('zipcode', zip));
      // A dropped outcome changes nothing: the lists, the searched flag and both loading states
      // stay as they are.
      if (outcome.kind === 'dropped') return;
      // The split follows the saved centres as they are when the reply arrives.
      setLists(outcome.kind === 'done' ? splitCentres(centresOf(outcome.reply.data), savedRef.current) : NO_CENTRES);
      // Set after a failed search too. Failure empties both lists, so the applicant sees the
      // not-found note rather than centres of an earlier ZIP code.
      setSearched(true);
      endLoading();
      setSearching(false);
    },
    [run, startLoading, endLoading],
  );

  // Keeps the ZIP code of the first render. If the user record changes later, the step neither
  // searches again nor replaces what the applicant entered.
  const firstZip = useRef(homeZip);
  useEffect(() => {
    if (firstZip.current !== '') void searchZip(firstZip.current);
  }, [searchZip]);
  // The wizard's spinner must not outlive the step.
  useEffect(() => endLoading, [endLoading]);

  const cancel = () => {
    setEditing(false);
    setEditedZip(searchedZip);
  };
  // The draft goes straight to searchZip because the state set just above is not readable until
  // the next render. The line shows the new code at once, before the reply, and keeps it if the
  // search fails.
  const update = () => {
    setEditing(false);
    setSearchedZip(editedZip);
    void searchZip(editedZip);
  };

  // Keys are positions, so after a new search the card at a position is reused for another centre.
  // Whatever CenterCard displays or sends must follow its plasmaCenter prop, not a value
  // remembered from mounting.
  const card = (centre: PlasmaCenter, index: number) => (
    <CenterCard key={index} plasmaCenter={centre} onAppointment={onAppointment} />
  );

  return (
    <FadeSlideIn style={styles.frame}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="wizard-step-findcenter">
        <View style={styles.page}>
          <Heading1 marginBottom={8}>{props.title}</Heading1>
          <Paragraphs texts={props.description} />
          <BodyText>{props.nearby}</BodyText>
          {editing ? (
            <View testID="zip-editor">
              <TextField
                placeholder={t('ZIPPostalCode')}
                value={editedZip}
                onChangeText={setEditedZip}
                autoComplete="postal-code"
                testID="zip-editor-field"
              />
              <View style={styles.editorRow}>
                <LinkButton onPress={cancel} testID="zip-editor-cancel">
                  {t('cancelButton')}
                </LinkButton>
                <View style={styles.update}>
                  <RedScaledButton small onPress={update} testID="zip-editor-update">
                    {t('Update')}
                  </RedScaledButton>
                </View>
              </View>
            </View>
          ) : (
            <LinkButton onPress={() => setEditing(true)} testID="zip-line">
              {searchedZip}
            </LinkButton>
          )}
          {!searching && (searched || homeZip === '') && lists.others.length === 0 ? (
            <View style={styles.note} testID="centres-not-found">
              <ErrorNote>{props.notfound}</ErrorNote>
            </View>
          ) : null}
          {lists.savedInRange.length > 0 ? (
            <View style={styles.saved} testID="centres-saved-in-range">
              <BodyText marginBottom={8}>{props.savedinrange}</BodyText>
              {lists.savedInRange.map(card)}
            </View>
          ) : null}
        </View>
        {lists.others.length > 0 ? (
          <View style={styles.band} testID="centres-others">
            <Heading5 marginBottom={8}>{props.nearbylocations}</Heading5>
            {lists.others.map(card)}
          </View>
        ) : null}
      </ScrollView>
      {searching ? <LoadingOverlay /> : null}
    </FadeSlideIn>
  );
}

/**
 * The band sits outside the padded page so that its colour reaches both edges of the screen, which
 * is why it repeats the side padding for its own content.
 */
const styles = createThemedStyles({
  frame: { flex: 1 },
  page: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingTop: '$padTop', paddingBottom: '$padding' },
  editorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  update: { width: '40%' },
  note: { marginTop: '$padding' },
  saved: { marginTop: '$padding' },
  band: {
    backgroundColor: wizardColors.centreBand,
    paddingLeft: '$padSide',
    paddingRight: '$padSide',
    paddingTop: '$padding',
    paddingBottom: '$padTop',
  },
});
