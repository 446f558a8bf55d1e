/*
 * Keeps the focused text field in view by padding and scrolling the page when the keyboard
 * appears. The show handler stores the keyboard's height, which becomes bottom padding, then
 * measures the focused field, asks offsetAboveKeyboard for a target and scrolls there. The page's
 * current offset lives in a ref that the scroll handler refreshes, so the measuring callback reads
 * the latest value and scrolling causes no render here.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { keyboardAwareOn, offsetAboveKeyboard } from './keyboardScroll';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Follow the keyboard on Android too (iOS always does). */
  enableOnAndroid?: boolean;
  /** Points kept free between a focused field and the keyboard. */
  extraScrollHeight?: number;
  /** When false, a focused field no longer scrolls the page. */
  enableAutomaticScroll?: boolean;
}

type Measurable = { measureInWindow?: (callback: (x: number, y: number, w: number, h: number) => void) => void };

/** A scroll view that scrolls a focused text field above the keyboard. */
export function KeyboardAwareScrollView({
  enableOnAndroid = false,
  extraScrollHeight = 0,
  enableAutomaticScroll = true,
  onScroll,
  contentContainerStyle,
  scrollEventThrottle = 16,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetRef = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const active = keyboardAwareOn(Platform.OS, { enableOnAndroid, enableAutomaticScroll });
  // Leaves enableAutomaticScroll out on purpose: with it off the padding still tracks the
  // keyboard, and just the scroll to the field stops.
  const follows = Platform.OS === 'ios' || (Platform.OS === 'android' && enableOnAndroid);

  useEffect(() => {
    if (!follows) return;
    // iOS announces the keyboard before it moves, so the page can move along with it; Android
    // generally offers the Did events only.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      if (!active) return;
      const field = TextInput.State.currentlyFocusedInput() as Measurable | null;
      field?.measureInWindow?.((_x, y, _w, height) => {
        const target = offsetAboveKeyboard({
          fieldBottom: y + height,
          keyboardTop: event.endCoordinates.screenY,
          extra: extraScrollHeight,
          offset: offsetRef.current,
        });
        // Null means the field is already clear, so the page stays where it is.
        if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
      });
    };
    const shown = Keyboard.addListener(showEvent, onShow);
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [follows, active, extraScrollHeight]);

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Recorded before the caller's handler runs; without it the target would be computed from a
    // stale offset.
    offsetRef.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      {...rest}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={trackOffset}
      contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 ? { paddingBottom: keyboardHeight } : null]}
    >
      {children}
    </ScrollView>
  );
}
