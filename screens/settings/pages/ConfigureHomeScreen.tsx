/*
 * Fetches a page by the identifier in the route params and draws it from the typed blocks in the
 * reply. The request goes out on mount, and its state decides between the loading overlay, the
 * unavailable panel with its retry, and the page itself. A finished reply is turned by
 * readStaticPage into a record, whose blocks go one by one to PageBlock, which picks the drawing
 * by `type`. Block fields are untyped server data, so the ones used for styling are checked or
 * given a default first.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { getDeviceCurrentLanguage } from '../../../localisation';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons/PillButton';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { HyperlinkText } from '../../../ui/text/HyperlinkText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import {
  blocksOf,
  byOrder,
  listMargin,
  marginOf,
  readStaticPage,
  staticPageOperation,
  textIn,
  type Block,
  type StaticPage,
} from './staticPageRules';

export interface ConfigureHomeScreenProps {
  navigation: NavigationLike & { goBack: () => void };
  route: { params?: { staticPageID?: unknown } };
}

/**
 * Passes on only values of a usable type; the rest become undefined, which leaves the choice to
 * HyperlinkText's own defaults. Pieces of a joined text carry their own styling, so this is called
 * per piece as well as per block.
 */
const styleOf = (entry: Block) => ({
  size: typeof entry.size === 'string' || typeof entry.size === 'number' ? entry.size : undefined,
  weight: typeof entry.weight === 'string' ? entry.weight : undefined,
  color: typeof entry.color === 'string' ? entry.color : undefined,
});
/**
 * A missing, empty or non-text colour becomes transparent, so the page background shows through
 * the block.
 */
const colourOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : kitColors.transparent);

/**
 * `page` is passed along for its two languages, which textIn needs to pick each text. `navigation`
 * is used by buttons alone.
 */
function PageBlock({ block, page, navigation }: { block: Block; page: StaticPage; navigation: NavigationLike }) {
  const box = { backgroundColor: colourOf(block.backgroundColor) };
  switch (block.type) {
    // Margins go to HyperlinkText as plain rem numbers; the cases that style a View or a button
    // convert them with getRemSize first.
    case 'text':
      return (
        <View style={box}>
          <HyperlinkText
            {...styleOf(block)}
            marginTop={marginOf(block.marginTop)}
            marginBottom={marginOf(block.marginBottom)}
          >
            {textIn(block.data, page)}
          </HyperlinkText>
        </View>
      );
    // Each piece is a separate child of the View and gets a trailing space: "Eat" and "well"
    // become "Eat " and "well ". Inside a bullet the pieces are nested in one text without added
    // spaces, so "Sec" and "ond" read "Second".
    case 'concat-text':
      return (
        <View
          style={[
            box,
            {
              marginTop: getRemSize(marginOf(block.marginTop)),
              marginBottom: getRemSize(marginOf(block.marginBottom)),
            },
          ]}
        >
          {blocksOf(block.data).map((piece, index) => (
            <HyperlinkText key={index} {...styleOf(piece)}>
              {`${textIn(piece.data, page)} `}
            </HyperlinkText>
          ))}
        </View>
      );
    case 'bullet-point': {
      // Side margins of zero, below zero or unreadable stay unset, while the top and bottom ones
      // fall back to 3 through listMargin.
      const side = (value: unknown) => (marginOf(value) > 0 ? getRemSize(marginOf(value)) : undefined);
      return (
        <View
          style={[
            box,
            {
              marginTop: getRemSize(listMargin(block.marginTop)),
              marginBottom: getRemSize(listMargin(block.marginBottom)),
              marginLeft: side(block.marginLeft),
              marginRight: side(block.marginRight),
            },
          ]}
          testID="static-bullets"
        >
          {byOrder(blocksOf(block.data)).map((item, index) => (
            <View key={index} style={styles.bulletRow} testID="static-bullet">
              <HyperlinkText size="large" weight="bold">
                ・
              </HyperlinkText>
              <View style={styles.bulletText}>
                {item.type === 'text' ? (
                  <HyperlinkText {...styleOf(item)}>{textIn(item.data, page)}</HyperlinkText>
                ) : null}
                {item.type === 'concat-text' ? (
                  <HyperlinkText>
                    {blocksOf(item.data).map((piece, at) => (
                      <HyperlinkText key={at} {...styleOf(piece)}>
                        {textIn(piece.data, page)}
                      </HyperlinkText>
                    ))}
                  </HyperlinkText>
                ) : null}
              </View>
            </View>
          ))}
        </View>
      );
    }
    // A button without a readable title is still drawn, with an empty label.
    case 'button': {
      const mode = typeof block.mode === 'string' ? block.mode : 'contained';
      // Red counts only together with the outlined mode: a block with `red: true` and no mode is
      // "contained" and gets neither the flag nor the border colour.
      const red = !!block.red && mode === 'outlined';
      const label = textIn(block.title, page);
      return (
        <PillButton
          mode={mode}
          red={red}
          borderColor={red ? colors.primaryColor : undefined}
          backgroundColor={typeof block.color === 'string' ? block.color : undefined}
          accessibilityLabel={label}
          onPress={() => {
            // Only screen redirects do something; other actions are inert.
            if (block.action === 'mobile-screen-redirect') navigateByName(navigation, block.redirectTarget);
          }}
          style={{
            marginTop: getRemSize(marginOf(block.marginTop)),
            marginBottom: getRemSize(marginOf(block.marginBottom)),
            marginLeft: getRemSize(marginOf(block.marginLeft)),
            marginRight: getRemSize(marginOf(block.marginRight)),
          }}
        >
          {label}
        </PillButton>
      );
    }
    case 'image': {
      // Without an address there is nothing to load, so the block takes no space at all.
      if (typeof block.icon !== 'string' || block.icon === '') return null;
      // The width is used as given, without getRemSize, and fills the parent when it is not above
      // 0.
      const width = marginOf(block.width) > 0 ? marginOf(block.width) : undefined;
      // The ratio is width over height: a width of 300 with 1.5 gives a height of 200. Anything
      // not above 0 is drawn square.
      const ratio = marginOf(block.aspectRatio) > 0 ? marginOf(block.aspectRatio) : 1;
      return (
        <Image
          source={{ uri: block.icon }}
          style={{ width: width ?? '100%', aspectRatio: ratio }}
          resizeMode="contain"
          testID="static-image"
        />
      );
    }
    // A block type this switch does not know is skipped, and the blocks around it still show.
    default:
      return null;
  }
}

/** A page the server defines block by block, fetched by its identifier. */
export default function ConfigureHomeScreen({ navigation, route }: ConfigureHomeScreenProps) {
  // Fixed at the first render, so a retry asks for the same page even if the route params have
  // changed since.
  const [staticPageID] = useState(() => route.params?.staticPageID);
  const page = useService(() => staticPageOperation(staticPageID), { onMount: true });

  // Stays null until a reply has succeeded, which keeps the title blank and the body undrawn. A
  // finished call without a reply shows neither panel nor overlay, just the empty frame.
  const record =
    page.state === 'done' && page.reply ? readStaticPage(page.reply.data, getDeviceCurrentLanguage()) : null;
  return (
    <TitledPage title={record?.title ?? ' '} pressBack={() => navigation.goBack()}>
      <View style={styles.fill} testID="static-page">
        {page.state === 'failed' ? <ServiceUnavailable onRefresh={() => void page.retry()} /> : null}
        {record ? (
          <View style={[styles.body, { backgroundColor: record.backgroundColor ?? kitColors.transparent }]}>
            {record.content.map((block, index) => (
              <PageBlock key={index} block={block} page={record} navigation={navigation} />
            ))}
          </View>
        ) : null}
        {page.state === 'loading' || page.state === 'idle' ? (
          <LoadingOverlay backgroundColor={kitColors.white} />
        ) : null}
      </View>
    </TitledPage>
  );
}

/**
 * `flex: 1` on the bullet's text gives it the width left beside the mark, so long items wrap
 * there.
 */
const styles = createThemedStyles({
  fill: { flexGrow: 1 },
  body: { flexGrow: 1, padding: '12rem' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletText: { flex: 1 },
});
