import type { NewsNavigation } from './NewsLayout';
import { RESOURCES_LIST, StoreArticleList } from './StoreArticleList';

export default function MultiResourcesScreen({ navigation }: { navigation: NewsNavigation }) {
  return <StoreArticleList spec={RESOURCES_LIST} navigation={navigation} />;
}
