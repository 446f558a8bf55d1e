/*
 * Wraps a scroll view in a frame that takes over a downward pull from the top and refreshes on
 * release. The start handler notes where the touch began, the move handler decides whether the
 * frame claims it, later moves feed the pull state, and the end handler refreshes if the pull is
 * long enough and then resets. The same state sizes and fades the spinner, while the scroll view
 * reports its offset into a ref that gates the gesture.
 */
import { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { t } from '../../localisation';
import { PlainText } from '../text';
import { createThemedStyles } from '../theme/createThemedStyles';
import { ProgressVeil } from '../loaders/ProgressVeil';
import type { RefreshColumnProps } from './refreshColumnTypes';

// The browser's RefreshControl draws nothing and never refreshes, so the web column has its own
// pull gesture (touch or mouse, from the top of the column), its own spinner, and a refresh
// control for keyboards and screen readers that shows itself when focused.

const PULL_TO_REFRESH = 70;
/**
 * Caps the pull, so the spinner row grows to at most 110 * 0.7 = 77 however far the finger
 * travels.
 */
const PULL_MAX = 110;

export function RefreshColumn({ refreshing, onRefresh, children, testID, scrollRef }: RefreshColumnProps) {
  const scrollTop = useRef(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [focused, setFocused] = useState(false);

  const distance = (event: GestureResponderEvent) => {
    const origin = start.current;
    if (!origin) return { dx: 0, dy: 0 };
    return { dx: event.nativeEvent.pageX - origin.x, dy: event.nativeEvent.pageY - origin.y };
  };
  // Release passes true and termination false, so a gesture taken away never refreshes. A pull of
  // exactly 70 counts.
  const end = (refresh: boolean) => {
    if (refresh && pull >= PULL_TO_REFRESH) onRefresh();
    start.current = null;
    setPull(0);
  };
  const gesture = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      // Declining here lets presses reach the children; the start point is kept in case the touch
      // turns into a pull.
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { dx, dy } = distance(event);
      // Mostly vertical moves are claimed: dy 50 with dx 20 passes (50 > 40), with dx 30 it does
      // not (50 < 60).
      return scrollTop.current <= 0 && dy > 8 && dy > Math.abs(dx) * 2;
    },
    // Dragging back above the start gives a negative distance, held at 0, which hides the spinner.
    onResponderMove: (event: GestureResponderEvent) => setPull(Math.max(0, Math.min(distance(event).dy, PULL_MAX))),
    onResponderRelease: () => end(true),
    onResponderTerminate: () => end(false),
    onResponderTerminationRequest: () => false,
  };

  // A pull of 35 shows the row 24.5 high at half opacity; while refreshing it holds 49.
  const showSpinner = refreshing || pull > 0;
  return (
    <View style={styles.frame} {...gesture} testID="home-pull-frame">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('refreshButton')}
        onPress={onRefresh}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={focused ? styles.refreshButton : styles.offscreen}
        testID="home-refresh"
      >
        <PlainText bold>{t('refreshButton')}</PlainText>
      </TouchableOpacity>
      {showSpinner ? (
        <ProgressVeil
          style={[styles.spinnerRow, { height: refreshing ? PULL_TO_REFRESH * 0.7 : pull * 0.7 }]}
          testID={refreshing ? 'home-refreshing' : undefined}
          animating={refreshing || pull >= PULL_TO_REFRESH}
          spinnerStyle={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH) }}
        />
      ) : null}
      <ScrollView
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = createThemedStyles({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  spinnerRow: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  refreshButton: {
    alignSelf: 'center',
    marginTop: '$padding/2',
    paddingVertical: '$padding/2',
    paddingHorizontal: '$padding',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '$borderColor',
  },
  // Out of sight but still in the tab order and read by screen readers.
  offscreen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
