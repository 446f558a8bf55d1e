/*
 * Offers a button that saves a picture and shows the outcome beneath it. A press clears the last
 * message, turns the button into a spinner and hands the address to the platform's save function.
 * Its two callbacks meet in one function that ends the spinner and sets the message.
 */
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { saveImage } from '../../platform/saveImage';
import { useMounted } from '../../ui/hooks/useMounted';
import { PlainText } from '../../ui/text/PlainText';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';

/**
 * A missing address is not caught here; it is passed on to the save function as it is.
 */
export interface DownloadImageProps {
  url?: string;
}

/** Saves a picture to the phone's gallery (a download in a browser) and says how it went. */
export function DownloadImage({ url }: DownloadImageProps) {
  const [saving, setSaving] = useState(false);
  // Null means there is no outcome to show, either before the first press or while a new save
  // runs.
  const [result, setResult] = useState<'saved' | 'failed' | null>(null);
  const mounted = useMounted();
  const settle = (outcome: 'saved' | 'failed') => {
    // The save can end after the component has left the screen, and then there is no state left to
    // update.
    if (!mounted.current) return;
    setSaving(false);
    setResult(outcome);
  };
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('download')}
        accessibilityState={{ disabled: saving, busy: saving }}
        disabled={saving}
        style={styles.button}
        onPress={() => {
          // Otherwise the message of the previous try would stay visible beside the spinner.
          setResult(null);
          // Set before the call below. If a callback came at once, the reverse order would turn
          // the spinner on after the save had ended and leave the button disabled.
          setSaving(true);
          saveImage(
            url,
            () => settle('saved'),
            () => settle('failed'),
          );
        }}
        testID="download-image"
      >
        {saving ? (
          <ActivityIndicator size="small" color={colors.veltraRed} accessibilityLabel={t('loading')} />
        ) : (
          <PlainText bold small color={colors.midnight}>
            {t('download')}
          </PlainText>
        )}
      </TouchableOpacity>
      {result === 'saved' ? (
        <PlainText small color={colors.positive} marginTop={6} testID="download-image-saved">
          {t('imgsaved')}
        </PlainText>
      ) : null}
      {result === 'failed' ? (
        <PlainText small color={colors.error} marginTop={6} testID="download-image-failed">
          {`${t('error')}: ${t('imgfailed')}`}
        </PlainText>
      ) : null}
    </View>
  );
}

/**
 * The minimum width limits how far the button shrinks when the spinner takes the place of the
 * label.
 */
const styles = createThemedStyles({
  column: { alignItems: 'flex-start', marginTop: '$padding/2' },
  button: {
    minWidth: '120rem',
    alignItems: 'center',
    paddingVertical: '$padding/2',
    paddingHorizontal: '$padding',
    borderWidth: 1,
    borderColor: colors.midnight,
    borderRadius: '6rem',
  },
});
