/*
 * Requests the questions on mount and shows a white loading overlay, then either an error text or
 * a list of category sections. The service result passes through settledOf and readFaqPage on each
 * render, so the page is derived and never stored. The only state held here is the index of the
 * open category. Each FAQSection keeps its own open questions and reports header presses back
 * through pressExpand.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { _ComponentMount_ } from '../../core/componentMount';
import { t } from '../../localisation';
import { useService } from '../../store/useService';
import { TitledPage } from '../../ui/frames/TitledPage';
import { AspectImage } from '../../ui/images/AspectImage';
import { Images } from '../../ui/images/Images';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../ui/text/BodyText';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { settledOf } from '../shared/settledCall';
import { FAQSection } from './FAQSection';
import { pressCategory, readFaqPage } from './faqRules';
import { faqOperation } from './settingsRequests';

export interface FAQScreenProps {
  navigation: { goBack: () => void };
}

/** The server's questions by category; loaded once per opening, without a retry. */
export default function FAQScreen({ navigation }: FAQScreenProps) {
  const faq = useService(faqOperation, { onMount: true });
  const settled = settledOf(faq);
  // Stays null until the call has settled, so neither the error nor the categories render during
  // loading.
  const page = settled ? readFaqPage(settled) : null;
  // An index into page.categories, or null when all are collapsed. One number instead of a list
  // means two categories can't be open together.
  const [openCategory, setOpenCategory] = useState<number | null>(null);

  useEffect(() => {
    void _ComponentMount_('faq-screen');
  }, []);

  // configureNext animates only the next layout change, so it has to come before the state update.
  // The updater form hands pressCategory the latest open index, even if two presses land before a
  // render.
  const press = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    setOpenCategory((current) => pressCategory(current, index));
  };

  return (
    <TitledPage title={t('faqTitle')} pressBack={() => navigation.goBack()}>
      <View style={styles.body} testID="faq-screen">
        {page?.kind === 'error' ? (
          <View style={styles.error} testID="faq-error">
            <AspectImage source={Images.grayWarning} height={65} marginBottom={12} />
            <BodyText gray center>
              {page.text}
            </BodyText>
          </View>
        ) : null}
        {page?.kind === 'categories'
          ? page.categories.map((category, index) => (
              <FAQSection
                key={index}
                title={category.title}
                qna={category.qna}
                collapsed={openCategory !== index}
                pressExpand={() => press(index)}
              />
            ))
          : null}
        {faq.state === 'loading' ? <LoadingOverlay backgroundColor={kitColors.white} /> : null}
      </View>
    </TitledPage>
  );
}

/**
 * The body must grow to fill the page, or the error block inside it would have no spare height to
 * be centred in.
 */
const styles = createThemedStyles({
  body: { flexGrow: 1 },
  error: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: '$padSide' },
});
