import * as Linking from 'expo-linking';

/** Links that arrive while the app runs; the entry hands them to the one arrival road. */
export function subscribeIncomingLinks(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => handler(event.url));
  return () => subscription.remove();
}

export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
