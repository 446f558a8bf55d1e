/*
 * Draws the body shared by the tips articles: an optional header, the section accordion and the
 * help block below it. Header parts without a value take no space, so a header holding nothing but
 * a title draws as one line. The accordion hands a piece's picture addresses back through a
 * callback, and the state kept here decides whether the gallery is mounted over the article.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { t } from '../../../localisation';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { AutoSizeImage } from '../../../ui/images/AutoSizeImage';
import { BodyText } from '../../../ui/text/BodyText';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { ImageGalleryModal } from './ImageGalleryModal';
import { TipsAccordion } from './TipsAccordion';
import type { TipsHeader, TipsSection } from './tipsContent';

/** "Still need help?" and the way to donor care. */
export function TipsHelpBlock({ navigation }: { navigation: NavigationLike }) {
  return (
    <View style={styles.help} testID="tips-help">
      <BodyText center>{t('needhelp')}</BodyText>
      <View style={styles.helpGap} />
      <DarkLink center onPress={() => navigateByName(navigation, 'NewContactUSScreen')}>
        {t('needhelpcontactus')}
      </DarkLink>
    </View>
  );
}

export interface TipsArticleProps {
  navigation: NavigationLike;
  header?: TipsHeader;
  sections: TipsSection[];
}

/** A tips page's header, its sections and the help block; a picture piece opens its pictures full screen. */
export function TipsArticle({ navigation, header, sections }: TipsArticleProps) {
  // The header picture is sized from this: the window width less 54 rem on each side. The hook
  // renders again when the window changes, so the picture follows a rotation.
  const { width } = useWindowDimensions();
  // Null means closed; the gallery is unmounted rather than hidden, so each opening starts fresh.
  const [gallery, setGallery] = useState<{ url: string }[] | null>(null);
  // Wraps each address as the gallery expects it, so ['a', 'b'] becomes [{ url: 'a' }, { url: 'b'
  // }]. An empty list is ignored and the gallery stays as it was.
  const openPictures = (pictures: string[]) => {
    if (pictures.length > 0) setGallery(pictures.map((url) => ({ url })));
  };
  return (
    <View style={styles.page}>
      {header ? (
        <View>
          {header.img ? (
            <View style={styles.picture}>
              <AutoSizeImage uri={header.img} width={width - 2 * getRemSize(54)} />
            </View>
          ) : null}
          {header.title ? (
            <BodyText size={getRemSize(24)} medium>
              {header.title}
            </BodyText>
          ) : null}
          {header.description ? (
            <BodyText size={getRemSize(16)} style={styles.description}>
              {header.description}
            </BodyText>
          ) : null}
        </View>
      ) : null}
      <View style={styles.accordion}>
        <TipsAccordion sections={sections} changeDocumentExample={openPictures} />
      </View>
      <TipsHelpBlock navigation={navigation} />
      {gallery ? <ImageGalleryModal images={gallery} close={() => setGallery(null)} /> : null}
    </View>
  );
}

/**
 * The accordion's -16rem side margin cancels the page's 16rem padding, so its rows and bottom
 * border run edge to edge. Change the two together.
 */
const styles = createThemedStyles({
  page: { padding: '16rem' },
  picture: { alignItems: 'center', marginTop: '8rem', marginBottom: '24rem' },
  description: { marginTop: '12rem' },
  accordion: {
    marginTop: '28rem',
    marginHorizontal: '-16rem',
    borderBottomWidth: 1,
    borderBottomColor: '$borderColor',
  },
  help: { alignItems: 'center', marginTop: '24.5rem' },
  helpGap: { height: '8rem' },
});
