import * as Linking from 'expo-linking';
import { createHandover } from './handover';

const claims = createHandover<(url: string) => void>();

export function subscribeIncomingLinks(handler: (url: string) => void): () => void {
  // A claim (the home screen routing links at once) stands in for the plain subscribers.
  const subscription = Linking.addEventListener('url', (event) => {
    if (!claims.current()) handler(event.url);
  });
  return () => subscription.remove();
}

/** While claimed, incoming links reach this handler instead of the subscribers; returns the release. */
export function claimIncomingLinks(handler: (url: string) => void): () => void {
  const release = claims.claim(handler);
  const subscription = Linking.addEventListener('url', (event) => {
    if (claims.current() === handler) handler(event.url);
  });
  return () => {
    release();
    subscription.remove();
  };
}

export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
