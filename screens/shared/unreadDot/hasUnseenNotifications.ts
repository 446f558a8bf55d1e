/**
 * The unread rule of the home and rewards headers: true while the stored list of notification IDs
 * (written when the notification list was last opened) is not exactly the IDs held now, in order.
 * Nothing stored counts as an empty list, so a user without notifications sees no dot; a stored
 * text that is not JSON gives undefined, and the caller keeps its mark as it was.
 */
export function hasUnseenNotifications(
  storedText: string | null | undefined,
  notifications: unknown,
): boolean | undefined {
  let stored: unknown;
  if (storedText == null) stored = [];
  else {
    try {
      stored = JSON.parse(storedText) as unknown;
    } catch {
      return undefined;
    }
  }
  const ids = Array.isArray(notifications)
    ? notifications.map((record: unknown) =>
        record !== null && typeof record === 'object'
          ? (record as { notificationID?: unknown }).notificationID
          : undefined,
      )
    : [];
  return JSON.stringify(ids) !== JSON.stringify(stored ?? []);
}
