/*
 * Draws the News tab as one scroll of four sections inside the shared news layout. On mount an
 * effect dispatches the load of the saved articles and then calls _ComponentMount_ with the
 * screen's name. The page keeps no state of its own and hands its sections the navigation object
 * and the widths taken from newsGeometry.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { _ComponentMount_ } from '../../core/componentMount';
import { useAppDispatch } from '../../store/hooks';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import type { NavigationBarProps } from '../shared/NavigationBar';
import { FeaturedNewsCarousel } from './FeaturedNewsCarousel';
import { NewsLayout, type NewsNavigation } from './NewsLayout';
import { newsGeometry } from './newsGeometry';
import { ImpactStoriesCarousel, ResourcesList, UpdatesCarousel } from './sections';

export interface NewsTabContentProps {
  navigation: NewsNavigation & NavigationBarProps['navigation'];
}

const { screenwidth, contentwidth, sidepadding } = newsGeometry;

/** The News tab's page: featured articles, impact stories, updates and resources, loaded once per life. */
export default function NewsTabContent({ navigation }: NewsTabContentProps) {
  const dispatch = useAppDispatch();
  // dispatch is the only dependency and stays the same function while the store does, so a redraw
  // does not load again.
  useEffect(() => {
    // The hearts of the article pages and lists read the saved articles this loads.
    dispatch({ type: 'FETCH_NEWSUPDATESFAVS' });
    // The result is dropped, so drawing does not wait for this call.
    void _ComponentMount_('news-main-screen');
  }, [dispatch]);
  // Shared by the three lower sections; the featured carousel gets its props one by one, without
  // sidepadding.
  const sectionProps = { navigation, screenwidth, contentwidth, sidepadding };
  return (
    <NewsLayout type="news" navigation={navigation}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="news-main-screen">
        <FeaturedNewsCarousel screenwidth={screenwidth} contentwidth={contentwidth} navigation={navigation} />
        <ImpactStoriesCarousel {...sectionProps} />
        <UpdatesCarousel {...sectionProps} />
        <ResourcesList {...sectionProps} />
      </ScrollView>
    </NewsLayout>
  );
}

const styles = createThemedStyles({
  scroll: { flex: 1 },
  content: { paddingBottom: '$padding*2' },
});
