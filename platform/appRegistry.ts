import { AppRegistry } from 'react-native';

/** The root tag the registry gave this instance. */
export function rootTagOf(props: { rootTag?: unknown }): number {
  return typeof props.rootTag === 'number' ? props.rootTag : 1;
}

export function unmountRoot(rootTag: number): void {
  try {
    AppRegistry.unmountApplicationComponentAtRootTag(rootTag);
  } catch {
    // the root renders nothing anyway once it lost the claim
  }
}
