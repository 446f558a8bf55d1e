import * as Linking from 'expo-linking';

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
