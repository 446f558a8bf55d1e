/*
 * Shows a support conversation as a list of bubbles and keeps a log of it on the server. Mounting
 * empties the stored list and asks for the root node; the root's arrival starts the log, and the
 * log id is then used to record the root and later choices. A choice is recorded, added as a donor
 * bubble and followed by a request for its node. The entries live in the store, while the log id
 * and the stop progress sit in refs, so that replies arriving later read current values. Leaving
 * goes through one shared stop step, which runs before the screen is removed.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { chatBotTypes } from '../../../store/chat';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { useSessionSend } from '../../../store/useSessionSend';
import { titledPageStyles } from '../../../ui/frames/TitledPage';
import { useMounted } from '../../../ui/hooks/useMounted';
import { Images } from '../../../ui/images/Images';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading4 } from '../../../ui/text/Heading4';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { LazyFeedbackForm } from './LazyFeedbackForm';
import {
  findChatNodeOperation,
  recordChatOperation,
  startChatOperation,
  stopChatOperation,
  type ChatReply,
} from './chatRequests';
import {
  donorEntry,
  isRootNode,
  localText,
  readChatEntry,
  readChatNode,
  type ChatChoice,
  type ChatNode,
} from './chatRules';

/**
 * The action is whatever navigation step wanted to remove the screen. It is passed on unread once
 * the chat has been stopped.
 */
interface RemovalEvent {
  preventDefault: () => void;
  data: { action: unknown };
}

/**
 * dispatch is typed to take never, so a navigation object that accepts only certain actions still
 * fits this prop; that is why the held action needs a cast when it is sent on. addListener returns
 * its own unsubscribe function.
 */
export interface ChatBotScreenProps {
  navigation: NavigationLike & {
    goBack: () => void;
    dispatch: (action: never) => void;
    addListener: (event: 'beforeRemove', listener: (event: RemovalEvent) => void) => () => void;
  };
}

/**
 * Moves one way, from open through stopping to stopped. Choices are accepted and arriving nodes
 * are added only while it is open.
 */
type StopState = 'open' | 'stopping' | 'stopped';

/**
 * Reads _id from a reply of unknown shape. A numeric id such as 42 becomes '42'; null, a
 * non-object or an id of another type gives the empty string, which startChat treats as a failed
 * start.
 */
const idOf = (data: unknown): string => {
  const id = data !== null && typeof data === 'object' ? (data as { _id?: unknown })._id : undefined;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
};

/** The guided donor-care chat: the server's message tree, one choice at a time. */
export default function ChatBotScreen({ navigation }: ChatBotScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const send = useSessionSend();
  const mounted = useMounted();
  const entries = useAppSelector((state) => state.chatBotReducer.chatboxs);
  const language = getDeviceCurrentLanguage();

  // A count, not a flag, because finds can overlap: two quick choices take it to 2, and the
  // spinner must stay until the second reply brings it back to 0.
  const [pending, setPending] = useState(0);
  const [stopping, setStopping] = useState(false);
  const [moreHelp, setMoreHelp] = useState(false);
  const [error, setError] = useState(false);
  const [answer, setAnswer] = useState<'' | 'yes' | 'no'>('');
  // A ref, not state: startChat sets it after an await, and functions created in earlier renders
  // must still see the new id.
  const chatLog = useRef('');
  // Shared by the header back, the system back, the "No" answer and the finished form. run is the
  // stop request under way, and next is what to do when it settles.
  const stop = useRef<{ state: StopState; run: Promise<void> | null; next: () => void }>({
    state: 'open',
    run: null,
    next: () => undefined,
  });
  const list = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fail = () => {
    // The reply may come after the screen has gone, so state is set only while it is mounted.
    if (mounted.current) setError(true);
  };

  // Takes the log id as an argument because startChat already has it at hand. A failure only
  // raises the error line; the conversation itself goes on.
  const recordChatChoice = async (logId: string, presetId: string) => {
    const outcome = await send<ChatReply>(recordChatOperation(logId, presetId));
    if (outcome.kind === 'done') dispatch({ type: chatBotTypes.RECORD_CHATBOT, payload: outcome.reply.data });
    else fail();
  };

  // Opens the log and then records the root in it, in that order, since a record needs the log id.
  // A reply without a usable id counts as a failure, and nothing is recorded.
  const startChat = async (rootId: string) => {
    const outcome = await send<ChatReply>(startChatOperation());
    const logId = outcome.kind === 'done' ? idOf(outcome.reply.data) : '';
    if (outcome.kind !== 'done' || logId === '') {
      fail();
      return;
    }
    dispatch({ type: chatBotTypes.START_CHATBOT, payload: outcome.reply.data });
    chatLog.current = logId;
    await recordChatChoice(logId, rootId);
  };

  // Without a choice the request asks for the root. An earlier error is cleared first, so the
  // error line speaks for the latest attempt.
  const findChatNode = async (choice?: ChatChoice) => {
    setPending((count) => count + 1);
    setError(false);
    const outcome = await send<ChatReply>(findChatNodeOperation(choice?._id));
    // A node that arrives after the chat was closed is not added to the emptied list.
    const node: ChatNode | null =
      outcome.kind === 'done' && stop.current.state === 'open' ? readChatNode(outcome.reply.data) : null;
    // A reply that yields no node counts as a failure only while the chat is open; after a stop it
    // is dropped silently. The log is started only for a root node and only when no log id is
    // stored yet, so a root shown again does not open a second log. The more-help question follows
    // the latest choice: one with isFeedback true brings it up, and the next ordinary choice hides
    // it.
    if (node) {
      dispatch({ type: chatBotTypes.ADD_CHATBOX, payload: { ...node } });
      if (isRootNode(node) && chatLog.current === '') void startChat(node.parent._id);
      if (mounted.current) setMoreHelp(choice?.isFeedback === true);
    } else if (stop.current.state === 'open') fail();
    if (mounted.current) setPending((count) => count - 1);
  };

  // Every way out closes the chat log, once; `next` then leaves the screen (the latest way out wins).
  const stopChat = (next: () => void): Promise<void> => {
    // The object is changed in place, so a caller that joins later sees the same run and state as
    // the first.
    const current = stop.current;
    // With the log already closed there is nothing to wait for, and next runs synchronously.
    if (current.state === 'stopped') {
      next();
      return Promise.resolve();
    }
    // Stored before the check for a running stop, so that a late caller still replaces the next
    // step. If the form's finish began the stop and the donor then presses back, the screen does
    // leave.
    current.next = next;
    if (current.run) return current.run;
    current.state = 'stopping';
    setStopping(true);
    current.run = send<ChatReply>(stopChatOperation(chatLog.current)).then((outcome) => {
      // Set whatever the outcome, so a failed stop cannot keep the donor on the screen. It must
      // also come before next(), because the removal that next() causes fires beforeRemove again,
      // and that listener lets it through only in this state.
      current.state = 'stopped';
      if (outcome.kind === 'done') {
        dispatch({ type: chatBotTypes.STOP_CHATBOT });
        if (mounted.current) setMoreHelp(false);
      } else fail();
      if (mounted.current) setStopping(false);
      current.next();
    });
    return current.run;
  };

  // Holds the newest versions of both functions. The effects below run rarely and would otherwise
  // keep calling the closures of the render that set them up.
  const latest = useRef({ findChatNode, stopChat });
  useEffect(() => {
    latest.current = { findChatNode, stopChat };
  });

  useEffect(() => {
    // A new chat never continues under an old one.
    dispatch({ type: chatBotTypes.STOP_CHATBOT });
    // Put off to a microtask, so the state updates in findChatNode happen after the effect has
    // returned.
    void Promise.resolve().then(() => latest.current.findChatNode());
  }, [dispatch]);

  // The system back (or any other way the screen is taken away) closes the chat log first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // This is the second pass, caused by next() after the stop, or a removal after the chat
        // had already ended; holding it back again would never let the screen go.
        if (stop.current.state === 'stopped') return;
        event.preventDefault();
        // Sends on the very action that was held, so a removal of another kind than a simple back
        // still ends where it was heading.
        void latest.current.stopChat(() => navigation.dispatch(event.data.action as never));
      }),
    [navigation],
  );

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const choose = (choice: ChatChoice) => {
    // Old bubbles stay pressable, so a press during or after the stop has to be ignored here.
    if (stop.current.state !== 'open') return;
    // Not awaited, so the donor's bubble and the next node do not wait for the log.
    if (choice.parent !== '') void recordChatChoice(chatLog.current, choice._id);
    // The length is read from the store at press time, not from the rendered entries, which may
    // lag behind. It makes repeats distinct: choosing PAY with 1 entry stored gives PAY1, and
    // again with 3 entries PAY3.
    dispatch({
      type: chatBotTypes.ADD_CHATBOX,
      payload: donorEntry(choice, store.getState().chatBotReducer.chatboxs.length),
    });
    void findChatNode(choice);
  };

  // "No" ends the chat and goes back once the stop settles, showing the thanks meanwhile. "Yes"
  // only reveals the form, whose submission stops the chat later.
  const answerMoreHelp = (value: 'yes' | 'no') => {
    setAnswer(value);
    if (value === 'no') void stopChat(() => navigation.goBack());
  };

  // Runs on each change of content size. Clearing the previous timer folds a burst of changes into
  // one scroll, and the short delay moves that scroll out of the size callback.
  const scrollToEnd = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 1);
  };

  // Loading takes precedence over the error line, so a failure shows only when no find or stop is
  // under way.
  const loading = pending > 0 || stopping;
  return (
    <SafeAreaView style={styles.page} testID="chatbot-screen">
      <View style={titledPageStyles.header}>
        <TouchableOpacity
          style={titledPageStyles.button}
          onPress={() => void stopChat(() => navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel={t('backButton')}
          testID="chatbot-back"
        >
          <Image source={Images.back2} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.title}>
          <Heading4 center>{t('Donor Care Support')}</Heading4>
        </View>
        <View style={titledPageStyles.button} />
      </View>
      <ScrollView ref={list} contentContainerStyle={styles.list} onContentSizeChange={scrollToEnd}>
        {entries.map((stored, index) => {
          const entry = readChatEntry(stored);
          // An entry that cannot be read is skipped without disturbing the others.
          if (!entry) return null;
          if (entry.kind === 'donor') {
            return (
              <View key={`${entry.entry._id}-${index}`} style={styles.donorRow} testID="chat-donor-entry">
                <View style={[styles.bubble, styles.donorBubble]}>
                  <Heading5>{` ${localText(entry.entry.text, language)} `}</Heading5>
                </View>
                <Image source={Images.user} style={styles.avatar} accessibilityIgnoresInvertColors />
              </View>
            );
          }
          // The list index is part of the key because the same node can appear twice: PAY chosen
          // twice gives PAY-2 and PAY-4.
          const { node } = entry;
          return (
            <View key={`${node.parent._id}-${index}`} style={styles.botRow} testID="chat-bot-entry">
              <Image source={Images.chatbot} style={styles.avatar} accessibilityIgnoresInvertColors />
              <View style={[styles.bubble, styles.botBubble]}>
                <BodyText medium>{localText(node.parent.description, language)}</BodyText>
                {node.children.length > 0 ? <View style={styles.rule} /> : null}
                {node.children.map((choice) => {
                  const label = localText(choice.text, language);
                  return (
                    <TouchableOpacity
                      key={choice._id}
                      onPress={() => choose(choice)}
                      style={styles.choice}
                      accessibilityRole="button"
                      accessibilityLabel={label}
                      testID="chat-choice"
                    >
                      <BodyText medium color={kitColors.black}>
                        {label}
                      </BodyText>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          );
        })}
        {moreHelp ? (
          <View style={styles.moreHelp} testID="chat-more-help">
            <Heading5 bold center>
              {t('chatbot nodata')}
            </Heading5>
            <View style={styles.answers}>
              {(['no', 'yes'] as const).map((value) => (
                <TouchableOpacity
                  key={value}
                  onPress={() => answerMoreHelp(value)}
                  style={styles.answer}
                  accessibilityRole="button"
                  accessibilityLabel={t(value === 'no' ? 'noButton' : 'yesButton')}
                  accessibilityState={{ selected: answer === value }}
                  testID={`chat-answer-${value}`}
                >
                  <BodyText medium center color={kitColors.black}>
                    {t(value === 'no' ? 'noButton' : 'yesButton')}
                  </BodyText>
                </TouchableOpacity>
              ))}
            </View>
            {answer === 'yes' ? (
              <View style={styles.formArea}>
                <LazyFeedbackForm navigation={navigation} onSubmitted={() => stopChat(() => undefined)} />
              </View>
            ) : null}
            {answer === 'no' ? (
              <Heading5 center marginTop={16}>
                {t('Thank you')}
              </Heading5>
            ) : null}
          </View>
        ) : null}
        {loading ? (
          <ActivityIndicator
            size="small"
            color={colors.veltraRed}
            style={styles.spinner}
            accessibilityLabel={t('loading')}
            testID="chat-loading"
          />
        ) : error ? (
          <BodyText center color={colors.error} marginTop={12} testID="chat-error">
            {`${t('error')}: ${t('serviceUnavailableDesc')}`}
          </BodyText>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The avatar is a circle because its radius of 17.5 is half of its 35 side; change the three
 * values together.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: kitColors.white },
  title: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  backIcon: { width: '25rem', height: '25rem' },
  list: { paddingTop: '12rem', paddingHorizontal: '12rem', paddingBottom: '32rem', flexGrow: 1 },
  donorRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginBottom: '12rem' },
  botRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start', marginBottom: '12rem' },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  bubble: { width: '75%', borderRadius: '12rem', padding: '12rem', marginHorizontal: '8rem' },
  donorBubble: { backgroundColor: kitColors.chatDonorBubble },
  botBubble: { backgroundColor: kitColors.chatBotBubble },
  rule: { height: 1, backgroundColor: kitColors.black, marginVertical: '8rem' },
  choice: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: kitColors.black,
    borderRadius: '16rem',
    paddingVertical: '6rem',
    paddingHorizontal: '12rem',
    marginTop: '8rem',
  },
  moreHelp: { marginTop: '12rem' },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: '12rem' },
  answer: {
    width: '33%',
    borderWidth: 1,
    borderColor: kitColors.black,
    borderRadius: '16rem',
    paddingVertical: '8rem',
  },
  formArea: { marginTop: '16rem', borderTopWidth: 1, borderTopColor: colors.borderColor },
  spinner: { marginTop: '12rem' },
});
