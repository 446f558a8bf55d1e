import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  type NavigationContainer as LibraryContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { I18nManager } from 'react-native';

// The library's container without its URL handling, which the app does not use (deep links go through
// `platform/deepLinks`) and which is most of its weight in the first chunk. What it keeps of the library's
// web container: the page title follows the shown screen's title, the theme and direction, an empty linking
// context for the links the tab bar builds.

type Props = Omit<ComponentProps<typeof LibraryContainer>, 'linking' | 'fallback' | 'direction' | 'documentTitle'>;
type Container = NavigationContainerRef<ParamListBase>;

const NO_LINKING = { options: undefined };

function WebNavigationContainer({ theme = DefaultTheme, ...rest }: Props, ref: Ref<Container>) {
  const inner = useRef<Container>(null);
  useImperativeHandle(ref, () => inner.current as Container);
  useEffect(() => {
    const navigation = inner.current;
    if (!navigation) return;
    const titleOf = (options: object | undefined) =>
      (options as { title?: string } | undefined)?.title ?? navigation.getCurrentRoute()?.name;
    const shown = titleOf(navigation.getCurrentOptions());
    if (shown !== undefined) document.title = shown;
    return navigation.addListener('options', (event) => {
      const title = titleOf(event.data.options);
      if (title !== undefined) document.title = title;
    });
  });
  return (
    <LocaleDirContext.Provider value={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}>
      <LinkingContext.Provider value={NO_LINKING}>
        <BaseNavigationContainer {...rest} theme={theme} ref={inner} />
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}

export const NavigationContainer = forwardRef(WebNavigationContainer) as typeof LibraryContainer;
