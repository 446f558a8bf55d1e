/*
 * Renders StoreArticleList with UPDATES_LIST as its source and passes the navigation through.
 */
import type { NewsNavigation } from './NewsLayout';
import { UPDATES_LIST, StoreArticleList } from './StoreArticleList';

export default function MultiUpdatesScreen({ navigation }: { navigation: NewsNavigation }) {
  return <StoreArticleList source={UPDATES_LIST} navigation={navigation} />;
}
