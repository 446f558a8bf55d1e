/*
 * Shows the ready-to-visit checklist and lets the applicant confirm it. Mounting fetches the
 * record and the pre-screening progress, and both feed the status of the rows, while the confirm
 * button is decided from the record alone. An error in either fetch replaces the list with a retry
 * row that repeats both fetches, and the overlay stays while either is loading.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { RedScaledButton } from '../../../ui/buttons/RedScaledButton';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceErrorRow } from '../../../ui/loaders/ServiceErrorRow';
import { Heading2 } from '../../../ui/text/Heading2';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { Paragraphs } from './Paragraphs';
import { ReadyVisitItem } from './ReadyVisitItem';
import { checklistConfirmable, checklistItemPressable, checklistStatus } from './stepRules';

export interface ReadyVisitStepProps {
  title?: string;
  description?: string[];
  listData?: Record<string, unknown>[];
  confirmButton?: string;
  onContinue: () => void;
  /**
   * Receives the item's type exactly as it came in the list data, so the receiver must cope with
   * unknown values.
   */
  onPressContent: (itemType: unknown) => void;
}

/** The ready-to-visit checklist, worked out from the applicant's record and pre-screening progress. */
export function ReadyVisitStep({
  title,
  description,
  listData,
  confirmButton,
  onContinue,
  onPressContent,
}: ReadyVisitStepProps) {
  const dispatch = useAppDispatch();
  const { recordData, recordLoading, recordError } = useAppSelector((state) => state.preregistrationReducer);
  // Kept apart from the record's flags because the two fetches finish independently; either one
  // can still be loading or have failed.
  const { prescreeningloading, prescreeningerror, prescreeniscompleted } = useAppSelector(
    (state) => state.prescreeningReducer,
  );

  // Shared by the mount effect and the retry row, so a retry repeats both requests even if one had
  // succeeded. useCallback keeps its identity stable; a new function on each render would make the
  // effect fetch again and again.
  const load = useCallback(() => {
    dispatch({ type: 'FETCH_PRE_REGISTRATION' });
    dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
  }, [dispatch]);
  // Can be passed directly because load returns nothing; React would take a returned value for a
  // cleanup function.
  useEffect(load, [load]);

  // The list comes from outside data, so anything that is not an array is treated as an empty
  // checklist instead of breaking the map call.
  const items = Array.isArray(listData) ? listData : [];
  return (
    <FadeSlideIn style={styles.frame}>
      {prescreeningerror || recordError ? (
        <ServiceErrorRow tryAgain={load} />
      ) : (
        <ScrollView contentContainerStyle={styles.page} testID="ready-visit-step">
          <Heading2 marginBottom={8}>{title}</Heading2>
          <Paragraphs texts={description} />
          <View style={styles.list}>
            {items.map((item, index) => {
              // Worked out during render and not stored, so rows follow the store as soon as a
              // fetch lands. The same status then decides whether the row can be pressed.
              const status = checklistStatus(item.type, recordData, prescreeniscompleted);
              return (
                <ReadyVisitItem
                  key={index}
                  item={item}
                  status={status}
                  first={index === 0}
                  pressable={checklistItemPressable(item.type, status)}
                  onPress={() => onPressContent(item.type)}
                />
              );
            })}
          </View>
          <RedScaledButton
            disabled={!checklistConfirmable(recordData)}
            onPress={onContinue}
            marginTop={24}
            marginBottom={24}
            testID="ready-visit-confirm"
          >
            {confirmButton}
          </RedScaledButton>
        </ScrollView>
      )}
      {recordLoading || prescreeningloading ? <LoadingOverlay backgroundColor={kitColors.white} /> : null}
    </FadeSlideIn>
  );
}

/**
 * The frame fills the screen so that the overlay, which sits outside the scroll view, does not
 * scroll with the list.
 */
const styles = createThemedStyles({
  frame: { flex: 1 },
  page: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingTop: '$padTop', paddingBottom: '$padTop' },
  list: { marginTop: '$padding' },
});
