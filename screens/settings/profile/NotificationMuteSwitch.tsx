/*
 * Keeps a switch in step with the server's mute state. On mount it reads a device flag, and only
 * the value '1' leads to the status request whose reply sets the position. A tap sends the change,
 * and the switch and the push SDK move only after a successful reply; a failure raises an alert
 * and leaves both alone. The switch shows "on" while the server speaks of "mute", so the value is
 * negated wherever the two meet.
 */
import { useEffect, useState } from 'react';
import { Platform, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../localisation';
import { DEVICE_KEYS } from '../../../core/deviceKeys';
import { showAlert } from '../../../platform/alert';
import { disablePush, enablePush } from '../../../platform/marketing';
import { storage } from '../../../platform/storage';
import { useService } from '../../../store/useService';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getMuteStatus, setMute, type MuteReply } from './profileRequests';

const alertOk = (title: string, message: string) => showAlert(title, message, [{ text: t('okButton') }]);

/** The alert for a tap while this device has no push token (the browser reads the Android text). */
export const noPushText = () => (Platform.OS === 'ios' ? t('MuteNotificationSetting') : t('UnsupportNotification'));

/** The switch's position after a `setMute` that succeeded: the reply's `mute`, else what was asked. */
export function positionAfter(reply: MuteReply, askedMute: boolean): boolean {
  // A boolean in the reply wins: mute true gives false (off) whatever was asked. Without one, the
  // request decides: askedMute false gives true (on).
  return typeof reply.mute === 'boolean' ? !reply.mute : !askedMute;
}

export interface NotificationMuteSwitchProps {
  style?: StyleProp<ViewStyle>;
}

/** Mutes or unmutes the account's push messages, on the server and then in the marketing SDK. */
export function NotificationMuteSwitch({ style }: NotificationMuteSwitchProps) {
  // The first read and later changes run through separate services, so each has its own loading
  // state; busy combines them.
  const status = useService<MuteReply>();
  const change = useService<MuteReply>();
  const [on, setOn] = useState(false);
  // Starts true so that a tap before storage has answered is ignored; otherwise the initial
  // pushAvailable of false would raise the no-push alert.
  const [reading, setReading] = useState(true);
  const [pushAvailable, setPushAvailable] = useState(false);
  const busy = reading || status.state === 'loading' || change.state === 'loading';

  useEffect(() => {
    // Cleared on unmount, so a late storage answer neither sets state nor starts the status
    // request.
    let open = true;
    void (async () => {
      // A failed read becomes null and is handled like a missing flag.
      const enabled = await storage.getItem(DEVICE_KEYS.notificationEnable).catch(() => null);
      if (!open) return;
      if (enabled !== '1') {
        setReading(false);
        return;
      }
      // Set before the request, so that after a failed status read a tap can still reach the
      // server.
      setPushAvailable(true);
      setReading(false);
      const outcome = await status.run(getMuteStatus());
      if (outcome.kind === 'dropped') return;
      // Only an explicit true means muted; a reply without mute shows the switch as on.
      if (outcome.kind === 'done') setOn(outcome.reply.mute !== true);
      else {
        setOn(false);
        alertOk(t('AnErrorHasOccured'), t('CheckNetwork'));
      }
    })();
    return () => {
      open = false;
    };
    // asked once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = () => {
    // The switch is not disabled while busy, so this guard is what stops a second request from
    // overlapping the first.
    if (busy) return;
    if (!pushAvailable) {
      showAlert('', noPushText(), [{ text: t('okButton') }]);
      return;
    }
    // The current position doubles as the request: on (true) asks for mute true, off asks for mute
    // false. It is kept for positionAfter in case the reply has no mute.
    const askedMute = on;
    void change.run(setMute(askedMute)).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      // A failure with a reply gets the permission text, one without a reply gets the network
      // text.
      if (outcome.kind === 'done') {
        const next = positionAfter(outcome.reply, askedMute);
        // The SDK follows the server only once the server has taken the change.
        if (next) enablePush();
        else disablePush();
        setOn(next);
      } else if (outcome.reply) alertOk(t('AnErrorHasOccured'), t('AllowedPermissionNotification'));
      else alertOk(t('AnErrorHasOccured'), t('CheckNetwork'));
    });
  };

  return (
    <View style={[styles.row, style]} testID="notification-mute-switch">
      <View
        accessible
        accessibilityLabel={`${t('enableNotifications')}, ${on ? t('enabled') : t('disabled')}`}
        style={styles.grow}
      >
        <BodyText>{t('notifications')}</BodyText>
      </View>
      <Switch
        value={on}
        onValueChange={toggle}
        accessibilityLabel={on ? t('accNotiEnabled') : t('accNotiDisabled')}
        accessibilityState={{ checked: on, busy }}
        trackColor={{ true: colors.appointmentColor, false: colors.textSecondaryColor }}
        testID="notification-switch"
      />
      {busy ? <LoadingOverlay size="small" testID="notification-switch-busy" /> : null}
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
    paddingVertical: '$padding',
    paddingHorizontal: '$padSide',
  },
  grow: { flex: 1 },
});
