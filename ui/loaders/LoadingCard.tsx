/*
 * Lays its children in a padded white card and, while `loading` is set, draws a veil after them,
 * so that it lies on top. The children stay mounted under the veil and keep their state when
 * loading starts or ends.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { kitColors, veilColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { ProgressVeil } from './ProgressVeil';
import { centredCover } from '../theme/centredCover';

export interface LoadingCardProps {
  loading?: boolean;
  children?: ReactNode;
}

/** A white card whose content can be veiled while it loads. */
export function LoadingCard({ loading, children }: LoadingCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.inner}>{children}</View>
      {loading ? <ProgressVeil style={styles.veil} accessible size="large" testID="loading-card-veil" /> : null}
    </View>
  );
}

/**
 * The veil repeats the card's corner radius so its colour does not show outside the rounded
 * corners; change both together. Platforms other than iOS and web get no shadow.
 */
const styles = createThemedStyles({
  card: {
    width: '100%',
    backgroundColor: kitColors.white,
    borderRadius: '10rem',
    ...Platform.select({
      ios: {
        shadowColor: kitColors.shadow,
        shadowOpacity: 0.2,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 0 },
      },
      // the browser draws the same soft shadow
      web: { boxShadow: `0px 0px 5px ${veilColors.cardShadow}` },
      default: {},
    }),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: '100%', padding: '12rem' },
  veil: {
    ...centredCover,
    backgroundColor: veilColors.loadingCard,
    borderRadius: '10rem',
  },
});
