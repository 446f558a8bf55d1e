/*
 * Lists the marketing SDK's inbox messages and marks one as read when it is tapped. load asks the
 * SDK through a callback and puts the answer into component state; it runs on mount, on a refresh
 * and after a message has been marked. A ref tells late answers whether the screen is still
 * mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { eventBus } from '../../../platform/events';
import { AppEventMoudle } from '../../../platform/marketing';
import type { InboxMessage } from '../../../platform/marketingTypes';
import { RefreshColumn } from '../../../ui/frames/RefreshColumn';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { BodyText } from '../../../ui/text/BodyText';
import { HeadingText } from '../../../ui/text/HeadingText';
import { PlainText } from '../../../ui/text/PlainText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { readInboxAnswer } from './inboxRules';

export interface InboxMessageScreenProps {
  navigation: { goBack: () => void };
}

/**
 * A message field that is not text is drawn as blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The marketing inbox as the SDK holds it; a tap marks a message read. */
export default function InboxMessageScreen({ navigation }: InboxMessageScreenProps) {
  const [messages, setMessages] = useState<InboxMessage[]>([]);
  const mounted = useRef(true);

  // The empty dependency list keeps load the same function across redraws. Were it new each time,
  // the effect below would run again after every answer and ask the SDK without end.
  const load = useCallback(() => {
    AppEventMoudle.callInboxMessage({}, (answer) => {
      if (mounted.current) setMessages(readInboxAnswer(answer));
    });
  }, []);

  useEffect(() => {
    // Set here as well as in useRef because the cleanup clears it: when React runs the effect a
    // second time, as Strict Mode does in development, the ref would otherwise stay false and
    // every answer would be dropped.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const markRead = (id: string) =>
    AppEventMoudle.callInboxMessage({ type: 'MarkMessageWithIdRead', id }, (answer) => {
      // Only the exact value true counts as success; after any other answer the list stays as it
      // is and no event goes out.
      if (answer !== true) return;
      // The read flag is not changed locally; the label disappears when the SDK's new answer no
      // longer reports the message as unread.
      load();
      eventBus.emit('InboxMessagesUnread', undefined);
    });

  // The "Unread" label needs read to be exactly 0, so a message without that field gets none.
  return (
    <TitledPage title={t('notifications')} pressBack={() => navigation.goBack()} noScroll>
      <RefreshColumn refreshing={false} onRefresh={load} testID="inbox-messages">
        {messages.map((message) => (
          <TouchableOpacity
            key={text(message.id)}
            accessibilityRole="button"
            accessibilityLabel={text(message.title)}
            onPress={() => markRead(text(message.id))}
            style={styles.row}
            testID={`inbox-message-${text(message.id)}`}
          >
            <View style={styles.titleRow}>
              <HeadingText style={styles.title}>{text(message.title)}</HeadingText>
              {message.read === 0 ? (
                <PlainText bold color={colors.primaryColor}>
                  {'\u00a0Unread'}
                </PlainText>
              ) : null}
            </View>
            <PlainText medium>{text(message.subtitle)}</PlainText>
            <BodyText>{text(message.alert)}</BodyText>
            <BodyText small>{text(message.url)}</BodyText>
          </TouchableOpacity>
        ))}
      </RefreshColumn>
    </TitledPage>
  );
}

const styles = createThemedStyles({
  row: {
    paddingTop: '12rem',
    paddingBottom: '12rem',
    paddingLeft: '$padSide',
    paddingRight: '$padSide',
    borderBottomWidth: '1rem',
    borderBottomColor: colors.offWhite,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
});
