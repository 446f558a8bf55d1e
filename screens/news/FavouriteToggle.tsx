/*
 * Shows whether an article is saved and lets a press change that. The saved state is read from the
 * store and never kept here, so hearts of the same article agree. A press sends the request, waits
 * for the outcome and dispatches the change only on success; a spinner stands in for the heart
 * meanwhile.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { t } from '../../localisation';
import { selectSavedArticles } from '../../store/articles';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import { colors } from '../../ui/theme/colors';
import { getSize } from '../../ui/theme/remSize';
import { useMounted } from '../../ui/hooks/useMounted';
import type { NewsID } from './articleTypes';
import { saveArticle, unsaveArticle } from './newsRequests';

export interface FavouriteToggleProps {
  newsID: NewsID;
  /** Before scaling; 26 when missing. */
  size?: number;
}

/** The heart of an article: it changes only once the server has taken the save or unsave. */
export function FavouriteToggle({ newsID, size = 26 }: FavouriteToggleProps) {
  const dispatch = useAppDispatch();
  const { newsupdatesfavs, newsupdatesfavsloading } = useAppSelector(selectSavedArticles);
  const svc = useService();
  const [busy, setBusy] = useState(false);
  // A second press before the spinner has drawn sends nothing.
  const inFlight = useRef(false);
  const mounted = useMounted();
  const saved = newsupdatesfavs.includes(newsID);
  const side = getSize(size);

  // While the saved list loads it is not yet known whether a press should save or unsave, so there
  // is nothing to press. The return comes after all the hooks, which must run in the same order at
  // every render.
  if (busy || newsupdatesfavsloading) {
    return (
      <View style={{ width: side, height: side, justifyContent: 'center' }} testID="favourite-busy">
        <ActivityIndicator color={colors.veltraRed} accessibilityLabel={t('loading')} />
      </View>
    );
  }

  const press = async () => {
    if (inFlight.current) return;
    // A ref changes at once, while the busy state is seen only by the next render.
    inFlight.current = true;
    setBusy(true);
    // The saved value belongs to the render that was pressed, so the request and the action below
    // agree even if the store changes during the wait.
    const outcome = await svc.run(saved ? unsaveArticle(newsID) : saveArticle(newsID));
    if (outcome.kind === 'done') dispatch({ type: saved ? 'UNSAVE_ARTICLE' : 'SAVE_ARTICLE', payload: newsID });
    // Cleared whatever the outcome, so a failed save can be tried again.
    inFlight.current = false;
    if (mounted.current) setBusy(false);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(saved ? 'unsaveArticleLabel' : 'saveArticleLabel')}
      accessibilityState={{ selected: saved }}
      hitSlop={8}
      onPress={() => void press()}
      testID={saved ? 'favourite-saved' : 'favourite-unsaved'}
    >
      <MaterialIcons name={saved ? 'favorite' : 'favorite-border'} size={side} color={colors.veltraRed} />
    </TouchableOpacity>
  );
}
