import { simulatedDevice } from './simulatedDevice.web';

// A page is never launched by a link of the app's scheme; links arrive through the simulated device.
export function subscribeIncomingLinks(handler: (url: string) => void): () => void {
  return simulatedDevice.attachLinks(handler);
}

export function getInitialLink(): Promise<string | null> {
  return Promise.resolve(simulatedDevice.takeInitialLink());
}

export function canOpenLink(url: string): Promise<boolean> {
  return Promise.resolve(url.toLowerCase().startsWith('dirivizezorarad://'));
}
