import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { t } from '../../localisation';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { NavigationBar } from '../shared/NavigationBar';
import type { NewsTabContentProps } from './NewsTabContent';

// The tab's page comes in a chunk of its own, so the start-up code holds only this frame and the bar.
const NewsTabContent = lazy(() => import('./NewsTabContent'));

export type MainNewsScreenProps = NewsTabContentProps;

/** The root of the News tab. */
export function MainNewsScreen({ navigation }: MainNewsScreenProps) {
  return (
    <View style={styles.page} testID="news-tab">
      <Suspense
        fallback={
          <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel={t('loading')}>
            <ActivityIndicator color={colors.veltraRed} />
          </View>
        }
      >
        <NewsTabContent navigation={navigation} />
      </Suspense>
      <NavigationBar navigation={navigation} />
    </View>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: kitColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
