/*
 * Renders StoreArticleList with RESOURCES_LIST as its source and passes the navigation through.
 */
import type { NewsNavigation } from './NewsLayout';
import { RESOURCES_LIST, StoreArticleList } from './StoreArticleList';

export default function MultiResourcesScreen({ navigation }: { navigation: NewsNavigation }) {
  return <StoreArticleList source={RESOURCES_LIST} navigation={navigation} />;
}
