import { getInitialLink, subscribeIncomingLinks } from '../platform/deepLinks';
import { installPushHandlers } from '../platform/push';
import { receiveIosNotification, receiveLink, receivePush } from '../core/arrivals';

let started = false;

/** Everything that must listen before the first screen: links and push messages, into the one arrival road. */
export function startEntry(): void {
  if (started) return;
  started = true;
  subscribeIncomingLinks((url) => void receiveLink(url));
  getInitialLink()
    .then((url) => receiveLink(url))
    .catch(() => undefined);
  installPushHandlers({
    onMessage: (message) => void receivePush('android', message),
    onIosNotification: (message, complete) => void receiveIosNotification(message, complete),
  });
}
