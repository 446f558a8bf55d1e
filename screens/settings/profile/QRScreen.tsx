import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import { Images } from '../../../ui/images/Images';
import { BodyText, Heading5 } from '../../../ui/text';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { LazyQRCodeImage } from '../../../ui/images/LazyQRCodeImage';
import { qrRows } from './qrRows';
import { selectUser } from '../../../store/auth';
import { goToTabRoot, type NavigationLike } from '../../shared/navigation/navigate';

export interface QRScreenProps {
  navigation: NavigationLike;
}

/** The code the centre scans: the donor ID with the user's picture, and who the user is. */
export default function QRScreen({ navigation }: QRScreenProps) {
  const user = useAppSelector(selectUser);
  const path = user?.donorThumbnailPath;
  const donorID = typeof user?.donorID === 'string' ? user.donorID : '';
  return (
    <SafeAreaView style={styles.page} testID="qr-screen">
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => goToTabRoot(navigation, 'HOME')}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('closeButton')}
          testID="qr-close"
        >
          <Image source={Images.close4} style={styles.closeImage} />
        </TouchableOpacity>
        <Heading5 bold center>
          {t('myQRCode')}
        </Heading5>
      </View>
      <View style={styles.code}>
        <LazyQRCodeImage
          value={donorID}
          size={getRemSize(300)}
          logo={path ? { uri: path } : Images.defaultProfilePicture}
          logoSize={100}
          testID="qr-code"
        />
      </View>
      <View style={styles.rows}>
        {qrRows(user).map((row) => (
          <View key={row.title} style={styles.row}>
            <BodyText bold style={styles.title}>
              {row.title}
            </BodyText>
            <BodyText style={styles.value}>{row.value}</BodyText>
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: kitColors.white },
  header: { height: '56rem', justifyContent: 'center', paddingHorizontal: '50rem' },
  close: { position: 'absolute', left: '$padSide', top: '8rem', padding: '10rem' },
  closeImage: { width: '20rem', height: '20rem' },
  code: { alignItems: 'center', marginTop: '24rem' },
  rows: { marginTop: '32rem', paddingHorizontal: '$padSide' },
  row: { flexDirection: 'row', paddingVertical: '6rem' },
  title: { width: '115rem' },
  value: { flex: 1 },
});
