/*
 * Draws the top line of a promotion card: a picture, a name, a place and a date. Picture, name and
 * date offset come from the donor's last-donation centre in the store, or from company defaults
 * while there is none. The component asks for the donor's locations on mount and redraws when the
 * store's centre changes.
 */
import { useEffect, useMemo } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Images } from '../../../ui/images/Images';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { easternOffsetHours } from '../../../util/easternOffsetHours';
import { FeedESTDateToString } from '../../../util/FeedDateToString';
import { fetchDonorLocations } from '../../centres/fetchDonorLocations';
import type { PlasmaCenter } from '../../../store/centres';

/**
 * The fields are unknown because they come straight from a promotion's data; the component checks
 * the types of author and subAuthor before using them.
 */
export interface PromotionAuthorHeaderProps {
  author?: unknown;
  subAuthor?: unknown;
  date?: unknown;
}

/** Picture, name and date offset of the author line: the donor's last-donation centre when known. */
export function authorLineOf(centre: PlasmaCenter | null): {
  picture: ImageSourcePropType;
  name: string;
  offsetHours: number;
} {
  // The complete line for no centre, which also lends its picture and offset to a centre that
  // lacks usable ones.
  const line = { picture: Images.author, name: t('VeltraPlasma'), offsetHours: easternOffsetHours() };
  if (!centre) return line;
  const thumbnail = Array.isArray(centre.thumbnails) ? centre.thumbnails[0] : undefined;
  // The fields are checked one by one, so a centre without a thumbnail still gives its name. The
  // typeof test keeps an offset of 0, which || would replace. A centre whose name is not a string
  // gets an empty name, not the company's.
  return {
    picture: typeof thumbnail === 'string' && thumbnail !== '' ? { uri: thumbnail } : line.picture,
    name: typeof centre.name === 'string' ? centre.name : '',
    offsetHours: typeof centre.timezone === 'number' ? centre.timezone : line.offsetHours,
  };
}

/** The author line of a promotion card: picture, name, the post's place and its date. */
export function PromotionAuthorHeader({ author, subAuthor, date }: PromotionAuthorHeaderProps) {
  const dispatch = useAppDispatch();
  const centre = useAppSelector((state) => state.donorLocationsReducer.lastDonationLocation);
  useEffect(() => {
    fetchDonorLocations(dispatch);
  }, [dispatch]);
  // Keeps the same line object, and so the same image source, across renders until the centre
  // changes.
  const line = useMemo(() => authorLineOf(centre), [centre]);
  // The author's text is never drawn; it only decides the second line. A non-empty author shows
  // subAuthor, while an empty or missing one marks the post as meant for all centres.
  const place = typeof author === 'string' && author !== '' ? subAuthor : t('AllVeltraPlasma');
  return (
    <View style={styles.row} testID="promotion-author">
      <Image source={line.picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.lines}>
        <Heading5 color={colors.authorColor} testID="promotion-author-name">
          {line.name}
        </Heading5>
        <BodyText small testID="promotion-author-place">
          {typeof place === 'string' ? place : ''}
        </BodyText>
        <BodyText small gray testID="promotion-author-date">
          {FeedESTDateToString(date, line.offsetHours)}
        </BodyText>
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: '$padding/2' },
  picture: { width: '44rem', height: '44rem', borderRadius: '22rem', marginRight: '12rem' },
  lines: { flex: 1 },
});
