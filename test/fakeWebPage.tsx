import { useEffect, useImperativeHandle } from 'react';
import type { WebPageViewProps } from '../platform/webViewTypes';

export { isWebAddress, originOf } from '../platform/webViewTypes';

/** The last web view drawn, as the test drives it: its props and what was posted into it. */
export const fakePage: { props: WebPageViewProps | null; posted: { data: unknown; targetOrigin: string }[] } = {
  props: null,
  posted: [],
};

export function resetFakePage(): void {
  fakePage.props = null;
  fakePage.posted = [];
}

/** Stands in for the platform web view: draws nothing, starts a load when given a page. */
export function WebPageView(props: WebPageViewProps) {
  const { ref, uri, onLoadStart } = props;
  useEffect(() => {
    fakePage.props = props;
  });
  useEffect(() => {
    onLoadStart?.();
    // once per page, as a real view starts one load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  useImperativeHandle(
    ref,
    () => ({ postMessage: (data, targetOrigin) => fakePage.posted.push({ data, targetOrigin }) }),
    [],
  );
  return null;
}
