import { useState } from 'react';
import { ActivityIndicator, LayoutAnimation, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { callService, type ServiceResult } from '../../../core/request';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import { ServiceErrorRow } from '../../../ui/loaders/ServiceErrorRow';
import { BodyText } from '../../../ui/text';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { useRequestOnMount } from '../../shared/layout/useRequestOnMount';
import { FAQAnswer } from './FAQAnswer';
import { faqHeaderLabel, pressFaqHeader, readFaqReply, type RewardsFAQEntry } from './faqAccordion';

const OPEN_CLOSE_MS = 100;

/** The loyalty programme's questions and answers, one answer open at a time. */
export function RewardsFAQ() {
  const token = useAppSelector((state) => state.authReducer.token);
  const [entries, setEntries] = useState<RewardsFAQEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [open, setOpen] = useState<number[]>([]);

  const run = useRequestOnMount(
    () =>
      callService(
        { endpoint: 'token', token },
        {
          serviceName: 'stickyAnnouncement',
          serviceType: 'getRewardsFAQ',
          params: { lang: getDeviceCurrentLanguage() },
        },
      ),
    (result: ServiceResult) => {
      const read = readFaqReply(result);
      if (read) setEntries(read);
      else setFailed(true);
      setLoading(false);
    },
  );
  const load = () => {
    setFailed(false);
    setLoading(true);
    run();
  };

  const press = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(OPEN_CLOSE_MS, 'easeInEaseOut', 'opacity'));
    setOpen((current) => pressFaqHeader(current, index));
  };

  return (
    <View style={styles.column} testID="rewards-faq">
      {failed || loading ? (
        <View style={styles.status}>
          {failed ? <ServiceErrorRow tryAgain={load} /> : null}
          {loading ? (
            <ActivityIndicator size="large" color={colors.veltraRed} accessibilityLabel={t('loading')} />
          ) : null}
        </View>
      ) : null}
      {entries.length > 0 ? (
        <View style={styles.list}>
          {entries.map((entry, index) => {
            const isOpen = open.includes(index);
            return (
              <View key={index}>
                <TouchableOpacity
                  style={styles.row}
                  accessibilityRole="button"
                  accessibilityLabel={faqHeaderLabel(entry.question, isOpen)}
                  accessibilityState={{ expanded: isOpen }}
                  onPress={() => press(index)}
                  testID="rewards-faq-question"
                >
                  <View style={styles.question}>
                    <BodyText>{entry.question}</BodyText>
                  </View>
                  <MaterialIcons
                    name={isOpen ? 'remove' : 'keyboard-arrow-down'}
                    size={getRemSize(32)}
                    color={kitColors.black}
                  />
                </TouchableOpacity>
                {isOpen ? (
                  <View style={styles.row} testID="rewards-faq-answer">
                    <View style={styles.question}>
                      <FAQAnswer block={entry.answer} />
                    </View>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  column: { flexGrow: 1 },
  status: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: '$padTop' },
  list: { borderTopWidth: 1, borderTopColor: '$borderColor' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padTop',
    paddingHorizontal: '$padSide',
    borderBottomWidth: 1,
    borderBottomColor: '$borderColor',
  },
  question: { flex: 1 },
});
