import { useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { RedScaledButton } from '../../ui/buttons/RedScaledButton';
import { TitledPage } from '../../ui/frames/TitledPage';
import { AutoSizeImage } from '../../ui/images/AutoSizeImage';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { Heading2 } from '../../ui/text/Heading2';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { LazyB1B2FeedbackModal as B1B2FeedbackModal } from './LazyFeedbackModals';
import { pendingPageContent } from './pendingPage';

export interface PendingScreenProps {
  navigation: { goBack: () => void };
}

/** The page of a waiting post-donation survey: the server's introduction and the way into it. */
export default function PendingScreen({ navigation }: PendingScreenProps) {
  const b1b2 = useAppSelector((state) => state.b1b2Reducer);
  // Copied once: a later refetch empties the slice, and the page keeps its texts.
  const [content] = useState(() => pendingPageContent(b1b2.pendingPage));
  const [shown, setShown] = useState(false);
  const { start } = content;
  return (
    <TitledPage
      // a fixed title, the same in every language
      title="Pending Task"
      pressBack={() => navigation.goBack()}
      overlap={b1b2.b1b2Loading ? <LoadingOverlay /> : null}
    >
      {start ? (
        <View style={styles.body} testID="pending-screen">
          {start.imgsrc ? <AutoSizeImage uri={start.imgsrc} width={start.imgwidth} /> : null}
          <Heading2 center marginTop={24}>
            {start.title}
          </Heading2>
          {start.description.map((paragraph, index) => (
            <BodyText key={index} center marginTop={12}>
              {paragraph}
            </BodyText>
          ))}
          {start.button ? (
            <View style={styles.button}>
              <RedScaledButton onPress={() => setShown(true)} testID="pending-start">
                {start.button}
              </RedScaledButton>
            </View>
          ) : null}
        </View>
      ) : (
        // A reply without the page's texts: nothing to show but the way back.
        <View style={styles.missing} testID="pending-screen-missing">
          <ServiceUnavailable noTryAgain />
        </View>
      )}
      {shown ? (
        <B1B2FeedbackModal
          dpiID={b1b2.dpiID}
          options={b1b2.options}
          successData={content.success}
          closeModal={() => setShown(false)}
          goToSuccess={() => {
            setShown(false);
            navigation.goBack();
          }}
        />
      ) : null}
    </TitledPage>
  );
}

const styles = createThemedStyles({
  body: { padding: '$padSide', alignItems: 'center' },
  button: { alignSelf: 'stretch', marginTop: '24rem' },
  missing: { flex: 1 },
});
