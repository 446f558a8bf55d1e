import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../localisation';
import { kitColors, veilColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { Heading4 } from '../text/Heading4';
import { openLinkAddress } from '../text/openLinkAddress';
import { AspectImage } from '../images/AspectImage';
import { Images } from '../images/Images';
import { ModalWindow } from './ModalWindow';

export interface WebPageFrameProps {
  title?: string;
  /** The page the open control hands to the browser; without one there is no open control. */
  page: string | null;
  onClose: () => void;
  /** A taller card without the space the shorter one keeps below it, for a page and a poster together. */
  tall?: boolean;
  /** The header's controls fade while pressed. */
  fadeOnPress?: boolean;
  /** Of the dialog and of its open and close controls. */
  testIDs: { dialog: string; open: string; close: string };
  children?: ReactNode;
}

/** A card on a dimmed backdrop, headed by its title and controls to open its page in the browser and to close. */
export function WebPageFrame({ title, page, onClose, tall, fadeOnPress, testIDs, children }: WebPageFrameProps) {
  const Control = fadeOnPress ? TouchableOpacity : Pressable;
  return (
    <ModalWindow label={title} testID={testIDs.dialog}>
      <SafeAreaView style={styles.backdrop}>
        <View style={tall ? styles.tallCard : styles.card}>
          <View style={styles.header}>
            <View style={styles.titleArea}>
              <Heading4>{title}</Heading4>
            </View>
            {page ? (
              <Control
                style={styles.control}
                accessibilityRole="link"
                accessibilityLabel={t('open')}
                onPress={() => openLinkAddress(page)}
                testID={testIDs.open}
              >
                <AspectImage source={Images.hyperLink} height={18} />
              </Control>
            ) : null}
            <Control
              style={styles.control}
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={onClose}
              testID={testIDs.close}
            >
              <AspectImage source={Images.close2} height={18} />
            </Control>
          </View>
          {children}
        </View>
      </SafeAreaView>
    </ModalWindow>
  );
}

const card = {
  width: '90%',
  backgroundColor: kitColors.white,
  borderRadius: '$padTop',
  overflow: 'hidden',
} as const;

const styles = createThemedStyles({
  backdrop: { flex: 1, backgroundColor: veilColors.webViewBackdrop, alignItems: 'center', justifyContent: 'center' },
  card: { ...card, height: '85%', marginBottom: '$padTop*2' },
  tallCard: { ...card, height: '95%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: '1rem',
    borderBottomColor: '$borderColor',
  },
  titleArea: { flex: 1, padding: '$padding' },
  control: { padding: '$padding' },
});
