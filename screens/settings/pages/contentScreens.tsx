/*
 * Draws two read-only pages, a donor story and a page on saving lives, from route data of unknown
 * shape. Each screen passes its param through a reader from contentPages once, on its first
 * render, and then maps the resulting entries to texts, pictures or bullets in list order. Since
 * the readers drop what can't be drawn, the mapping needs no checks of its own. Both share the
 * styles at the end.
 */
import { useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { t } from '../../../localisation';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading2 } from '../../../ui/text/Heading2';
import { Heading4 } from '../../../ui/text/Heading4';
import { colors, veilColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { readSavingLives, readStory } from './contentPages';

// Pages drawn from the record a link hands them; neither calls the server. They share a chunk.

interface ScreenProps<P> {
  navigation: { goBack: () => void };
  route: { params?: P };
}

export function StoryScreen({ navigation, route }: ScreenProps<{ story?: unknown }>) {
  const { width } = useWindowDimensions();
  // Read once and kept: new route params on a mounted screen do not change the story, whereas the
  // window width is read again on each render, so the picture size follows a rotation.
  const [story] = useState(() => readStory(route.params?.story));
  // Pictures are sized from the window, less 24 rem units. A story picture is 0.55 times as high
  // as wide: 300 wide gives 165.
  const pictureWidth = width - getRemSize(24);
  return (
    <TitledPage title={t('whyDonateTitle')} pressBack={() => navigation.goBack()}>
      <View style={styles.body} testID="story-page">
        {story.testimonialName ? <Heading2 marginBottom={6}>{story.testimonialName}</Heading2> : null}
        {story.condition ? <Heading4 marginBottom={12}>{story.condition}</Heading4> : null}
        {story.content.map((entry, index) =>
          entry.type === 'image' ? (
            <Image
              key={index}
              source={{ uri: entry.value }}
              style={[styles.storyPicture, { width: pictureWidth, height: 0.55 * pictureWidth }]}
              testID="story-picture"
            />
          ) : (
            <BodyText key={index} marginBottom={12}>
              {entry.value}
            </BodyText>
          ),
        )}
      </View>
    </TitledPage>
  );
}

export function SavingLivesScreen({ navigation, route }: ScreenProps<{ content?: unknown }>) {
  const { width } = useWindowDimensions();
  // With no readable content this is an empty header and no entries, so the page opens blank
  // instead of failing.
  const [page] = useState(() => readSavingLives(route.params?.content));
  const pictureWidth = width - getRemSize(24);
  return (
    <TitledPage title={page.header} pressBack={() => navigation.goBack()}>
      <View style={styles.body} testID="saving-lives-page">
        {page.title ? <Heading2 marginBottom={12}>{page.title}</Heading2> : null}
        {page.section.map((entry, index) => {
          if (entry.type === 'text')
            return (
              <BodyText key={index} marginBottom={12}>
                {entry.text}
              </BodyText>
            );
          // Height follows from the entry's own ratio: a width of 300 and a dimension of 2 give
          // 150.
          if (entry.type === 'image')
            return (
              <Image
                key={index}
                source={{ uri: entry.src }}
                style={[styles.livesPicture, { width: pictureWidth, height: pictureWidth / entry.dimension }]}
                testID="saving-lives-picture"
              />
            );
          // Only bullet lists are left here, which is what lets `entry.items` type-check. A
          // further entry type would need its own branch above.
          return (
            <View key={index}>
              {entry.items.map((item, at) => (
                <View key={at} style={styles.bulletRow} testID="saving-lives-bullet">
                  <View style={styles.dotLine}>
                    <View style={styles.dot} />
                  </View>
                  <BodyText style={styles.fill}>{item}</BodyText>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </TitledPage>
  );
}

/**
 * The dot is centred in a box 19 rem high, not in the whole row, so it stays beside the first line
 * when an item wraps. Its radius is half its side, which makes it round.
 */
const styles = createThemedStyles({
  body: { padding: '$padding' },
  fill: { flex: 1 },
  storyPicture: { marginVertical: '$padding' },
  livesPicture: { alignSelf: 'center', borderRadius: '$padding', backgroundColor: veilColors.loadingCard },
  bulletRow: { flexDirection: 'row', marginBottom: '$padding' },
  dotLine: { height: '19rem', justifyContent: 'center', marginRight: '$padding/2' },
  dot: { width: '4rem', height: '4rem', borderRadius: '2rem', backgroundColor: colors.textPrimaryColor },
});
