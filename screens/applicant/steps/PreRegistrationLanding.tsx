/*
 * Lays out a scrollable, centred page from plain props: an optional picture, a title, description
 * paragraphs and a column of buttons. It holds no state, so loading marks and press actions come
 * from the caller with each button. The description may be of unknown shape and goes through
 * textsOf before it is drawn.
 */
import { ScrollView, View } from 'react-native';
import { RedScaledButton } from '../../../ui/buttons/RedScaledButton';
import { ScaledRemoteImage } from '../../../ui/images/ScaledRemoteImage';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading2 } from '../../../ui/text/Heading2';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { landingImageShare } from './entryStepRules';
import { textsOf } from './stepTypes';

/**
 * One button of the page; loading is passed straight to the drawn button.
 */
export interface LandingButton {
  title?: string;
  onPress: () => void;
  loading?: boolean;
}

export interface PreRegistrationLandingProps {
  title?: string;
  description?: unknown;
  imgsrc?: string;
  /** Percent of the window less 24 rem, as a number or a text; a half when absent. */
  imgwidth?: number | string;
  /**
   * Drawn in array order. The position serves as key and test id, so the first is landing-button-0
   * and reordering changes the ids.
   */
  buttons: LandingButton[];
  testID?: string;
}

/** A centred page: picture, title, paragraphs and its buttons. The wizard's opening page. */
export function PreRegistrationLanding({
  title,
  description,
  imgsrc,
  imgwidth,
  buttons,
  testID,
}: PreRegistrationLandingProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      <View style={styles.content}>
        {imgsrc ? <ScaledRemoteImage uri={imgsrc} width={landingImageShare(imgwidth)} center /> : null}
        <Heading2 center marginTop={24} marginBottom={24}>
          {title}
        </Heading2>
        {textsOf(description).map((text, index) => (
          <BodyText key={index} center marginBottom={12}>
            {text}
          </BodyText>
        ))}
        {buttons.map((button, index) => (
          <RedScaledButton
            key={index}
            onPress={button.onPress}
            loading={button.loading}
            marginTop={12}
            testID={`landing-button-${index}`}
          >
            {button.title}
          </RedScaledButton>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the window and sit in the middle, while longer content can
 * still grow and scroll.
 */
const styles = createThemedStyles({
  page: { flexGrow: 1, paddingLeft: '$padSide', paddingRight: '$padSide', paddingBottom: '$padTop' },
  content: { minHeight: '75%', justifyContent: 'center', flexGrow: 1 },
});
