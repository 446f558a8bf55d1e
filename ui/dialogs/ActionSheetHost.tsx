/*
 * Subscribes to the queue of choice sheets and draws the current one as a modal with a group of
 * choices and a separate cancel button. Each way out calls the request's answer function with an
 * option index, and the queue then decides what is drawn next. The component holds no state of its
 * own.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { currentActionSheet, registerActionSheetHost } from '../../platform/actionSheet';
import { colors, fonts, getFontSize, getSize, kitColors } from '../theme';

/**
 * Draws the oldest waiting choice sheet at the bottom of the screen where the system draws none
 * (Android, the web). The screen that offers sheets draws one host (so the start-up code does not
 * carry it); a tap beside the sheet picks the cancel choice.
 */
export function ActionSheetHost() {
  // React subscribes through registerActionSheetHost while the host is mounted and reads
  // currentActionSheet on each render. That function has to return the same object until the sheet
  // changes, or React would keep rendering again. The last argument gives null for server
  // rendering.
  const current = useSyncExternalStore(registerActionSheetHost, currentActionSheet, () => null);
  if (!current) return null;
  const { request, answer } = current;
  const cancel = () => answer(request.cancelButtonIndex);
  // Indexes are attached before the cancel choice is taken out, so the answer still refers to the
  // caller's list. With options A, Cancel, B and cancel index 1, pressing B answers 2 although it
  // is drawn second.
  const choices = request.options.map((text, index) => ({ text, index }));
  const main = choices.filter(({ index }) => index !== request.cancelButtonIndex);
  // An index outside the options finds nothing: the separate cancel button is left out, while a
  // tap beside the sheet or a back request still answers with that index.
  const cancelChoice = choices.find(({ index }) => index === request.cancelButtonIndex);
  // The full-size Pressable comes before the sheet so that it lies underneath; the other way round
  // it would cover the choices and turn their taps into a cancel.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessibilityLabel={cancelChoice?.text} />
        <View style={styles.sheet} role="dialog" aria-modal aria-label={request.title} testID="action-sheet">
          <View style={styles.group}>
            <Text style={styles.title} role="heading">
              {request.title}
            </Text>
            {main.map(({ text, index }) => (
              <Pressable
                key={`${index}-${text}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => answer(index)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <Text style={[styles.optionText, index === request.destructiveButtonIndex && styles.destructive]}>
                  {text}
                </Text>
              </Pressable>
            ))}
          </View>
          {cancelChoice ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelChoice.text}
              onPress={cancel}
              style={({ pressed }) => [styles.group, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={[styles.optionText, styles.cancelText]}>{cancelChoice.text}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.newgray },
  sheet: { padding: getSize(10), paddingBottom: getSize(24) },
  group: { backgroundColor: kitColors.white, borderRadius: getSize(14), overflow: 'hidden' },
  title: {
    fontFamily: fonts.medium,
    fontSize: getFontSize(13),
    color: colors.midnightLight,
    textAlign: 'center',
    paddingVertical: getSize(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  option: {
    paddingVertical: getSize(16),
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  pressed: { backgroundColor: colors.offWhite },
  optionText: { fontFamily: fonts.medium, fontSize: getFontSize(17), color: colors.midnight },
  destructive: { color: colors.error },
  cancel: { marginTop: getSize(8), paddingVertical: getSize(16), alignItems: 'center' },
  cancelText: { fontFamily: fonts.bold },
});
