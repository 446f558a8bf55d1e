import { View } from 'react-native';
import { t } from '../../localisation';
import { DarkLink } from '../../ui/buttons/DarkLink';
import { Heading2 } from '../../ui/text/Heading2';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';

export interface SectionHeadingProps {
  title: string;
  /** The "View all" control; none while it must not show. */
  onViewAll?: () => void;
  sidepadding: number;
  testID: string;
}

/** A section's heading with its "View all" link at the right. */
export function SectionHeading({ title, onViewAll, sidepadding, testID }: SectionHeadingProps) {
  return (
    <View style={[styles.row, { paddingHorizontal: sidepadding }]}>
      <View style={styles.title}>
        <Heading2 isheading>{title}</Heading2>
      </View>
      {onViewAll ? (
        <DarkLink onPress={onViewAll} testID={`${testID}-view-all`} accessibilityLabel={`${t('viewall')}, ${title}`}>
          {t('viewall')}
        </DarkLink>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: '$padding/2' },
  title: { flex: 1 },
});
