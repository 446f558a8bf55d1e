import { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { WebPageView, type WebPageHandle } from './webView';
import { messageScript } from './webViewTypes';

type Props = Record<string, (...args: unknown[]) => unknown>;
const view: { props: Props | null; injected: string[] } = { props: null, injected: [] };

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: Props & { ref?: unknown }) => {
      view.props = props;
      useImperativeHandle(props.ref as never, () => ({ injectJavaScript: (code: string) => view.injected.push(code) }));
      return null;
    },
  };
});

beforeEach(() => {
  view.props = null;
  view.injected = [];
});

describe('phone web view', () => {
  it('hands page messages over with the address of the page that sent them, and loads with their address', () => {
    const onMessage = jest.fn();
    const onLoaded = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebPageView uri="https://fun.example/" onMessage={onMessage} onLoaded={onLoaded} onLoadEnd={onLoadEnd} />);
    view.props?.onMessage?.({ nativeEvent: { data: '{"type":"get_ssid"}', url: 'https://fun.example/game' } });
    view.props?.onLoadEnd?.({ nativeEvent: { url: 'https://fun.example/game' } });
    expect(onMessage).toHaveBeenCalledWith('{"type":"get_ssid"}', 'https://fun.example/game');
    expect(onLoaded).toHaveBeenCalledWith('https://fun.example/game');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('runs the checking script for an exact origin only, never for "*" or an address', () => {
    const handle = createRef<WebPageHandle>();
    render(<WebPageView uri="https://fun.example/" ref={handle} />);
    handle.current?.postMessage({ type: 'declare_ssid' }, 'https://fun.example');
    handle.current?.postMessage({ type: 'declare_ssid' }, '*');
    handle.current?.postMessage({ type: 'declare_ssid' }, 'https://fun.example/page');
    expect(view.injected).toEqual([messageScript({ type: 'declare_ssid' }, 'https://fun.example')]);
  });

  it('opens no page of another scheme, and lets links lead to web pages only', () => {
    render(<WebPageView uri="javascript:alert(1)" />);
    expect(view.props).toBeNull();
    render(<WebPageView uri="https://fun.example/" />);
    expect(view.props?.onShouldStartLoadWithRequest?.({ url: 'intent://x' })).toBe(false);
    expect(view.props?.onShouldStartLoadWithRequest?.({ url: 'https://fun.example/2' })).toBe(true);
  });
});
