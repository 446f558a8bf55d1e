/*
 * Subscribes to the alert queue and draws its current entry as a centred card with a title, an
 * optional message and a row of buttons. A press passes the alert and the chosen button to
 * answerAlert, and the next alert appears once the queue reports a change. The host itself neither
 * stores alerts nor runs button callbacks.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerAlert, currentAlert, registerAlertHost } from '../../platform/alert';
import { colors, fonts, getFontSize, getSize, kitColors } from '../theme';

/**
 * Draws the oldest waiting system alert as an in-page dialog where the platform draws none itself
 * (the web); mounted once at the app's root. On phones nothing waits, so it draws nothing.
 */
export function AlertHost() {
  // The snapshot has to stay the same object while the same alert is current, because React
  // compares snapshots by identity. The null fallback serves server rendering.
  const current = useSyncExternalStore(registerAlertHost, currentAlert, () => null);
  if (!current) return null;
  // A back request does nothing and the veil takes no taps, so an alert leaves only through one of
  // its buttons. The index in each key keeps two buttons with equal text apart, and an empty
  // message draws no text element. The hovered flag is optional because React Native itself
  // reports only pressed; the web adds hovered.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={current.title} testID="system-alert">
          <Text style={styles.title} role="heading">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => answerAlert(current, button)}
                style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
                  styles.button,
                  (hovered || pressed) && styles.buttonActive,
                ]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Buttons wrap onto another row when their labels do not fit side by side. The destructive colour
 * is applied after buttonText, whose own colour it has to override.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.newgray,
    padding: getSize(24),
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: kitColors.white,
    borderRadius: getSize(10),
    paddingTop: getSize(22),
    paddingHorizontal: getSize(22),
    paddingBottom: getSize(10),
    shadowColor: kitColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontFamily: fonts.bold, fontSize: getFontSize(18), color: colors.midnight, marginBottom: getSize(10) },
  message: {
    fontFamily: fonts.regular,
    fontSize: getFontSize(15),
    lineHeight: getFontSize(22),
    color: colors.midnightLight,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: getSize(14) },
  button: { paddingVertical: getSize(10), paddingHorizontal: getSize(12), borderRadius: getSize(6) },
  buttonActive: { backgroundColor: colors.offWhite },
  buttonText: { fontFamily: fonts.semiBold, fontSize: getFontSize(15), color: colors.primaryColor },
  destructive: { color: colors.error },
});
