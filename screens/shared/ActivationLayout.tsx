import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { t } from '../../localisation';
import { PillButton } from '../../ui/buttons';
import { ScaledImageLoading } from '../../ui/images/ScaledImageLoading';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';

/** The `layout` of a `homeActivation` reply. */
export interface ActivationLayout {
  title?: { text?: unknown; img?: unknown };
  img?: unknown;
  button?: unknown;
  [key: string]: unknown;
}

export interface ActivationLayoutViewProps {
  layout: ActivationLayout;
  /** How the host card reads a text of the layout (the home cards also take numbers). */
  textOf: (value: unknown) => string;
  /** Draws the title text in the host card's own heading. */
  heading: (text: string) => ReactNode;
  onActivate: () => void;
  buttonTestID: string;
}

/** The server's invitation to activate Orbly Rewards: title and its picture, the main picture, the button. */
export function ActivationLayoutView({ layout, textOf, heading, onActivate, buttonTestID }: ActivationLayoutViewProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - getRemSize(80);
  const titleImg = textOf(layout.title?.img);
  const mainImg = textOf(layout.img);
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.title}>{heading(textOf(layout.title?.text))}</View>
        {titleImg ? <ScaledImageLoading uri={titleImg} width={0.25 * pictureWidth} white /> : null}
      </View>
      {mainImg ? (
        <View style={styles.mainPicture}>
          <ScaledImageLoading uri={mainImg} width={pictureWidth} white />
        </View>
      ) : null}
      <PillButton
        marginTop={12}
        fontSize={getRemSize(16)}
        accessibilityLabel={`${t('activate')} ${t('orblycallout')}`}
        onPress={onActivate}
        testID={buttonTestID}
      >
        {textOf(layout.button)}
      </PillButton>
    </View>
  );
}

const styles = createThemedStyles({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  mainPicture: { alignItems: 'center', marginTop: 12 },
});
