// The inbox and the bare marketing inbox share their readers, so they load together in one chunk
// of their own: split apart, what they share would move into the common chunk every start loads.
export { default as NotificationScreen } from './NotificationScreen';
export { default as InboxMessageScreen } from './InboxMessageScreen';
