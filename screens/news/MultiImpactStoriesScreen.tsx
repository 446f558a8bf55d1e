/*
 * Renders StoreArticleList with IMPACT_LIST as its source and passes the navigation through.
 */
import type { NewsNavigation } from './NewsLayout';
import { IMPACT_LIST, StoreArticleList } from './StoreArticleList';

export default function MultiImpactStoriesScreen({ navigation }: { navigation: NewsNavigation }) {
  return <StoreArticleList source={IMPACT_LIST} navigation={navigation} />;
}
