import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { isWebAddress, WebPageView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { WebPageFrame } from '../../ui/dialogs/WebPageFrame';
import { ProgressVeil } from '../../ui/loaders/ProgressVeil';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getPoster } from './getPoster';
import { PosterFlow } from './PosterFlow';

export interface PosterLinkProps {
  /** The link's label and the dialog's title. */
  title?: string;
  /** A web page shown in the dialog. */
  weblink?: string;
  /** The server's key of a poster shown in the dialog. */
  posterType?: string;
  /** Space below the link, in scaled units. */
  marginBottom?: number;
}

const TEST_IDS = { dialog: 'poster-dialog', open: 'poster-dialog-open', close: 'poster-dialog-close' };

function Cover() {
  return <ProgressVeil style={styles.cover} accessible busy size="large" color={colors.veltraRed} />;
}

/** A link to further reading: a web page, a poster, or both, in a dialog. The poster loads ahead. */
export function PosterLink({ title, weblink, posterType, marginBottom }: PosterLinkProps) {
  const token = useAppSelector((state) => state.authReducer.token);
  // The session token stays for the link's life; only a new poster type loads again.
  const tokenRef = useRef(token);
  const [open, setOpen] = useState(false);
  const [fetched, setFetched] = useState<{ kind: string; flow: unknown[] | null } | null>(null);
  const [pageLoading, setPageLoading] = useState(false);
  const page = isWebAddress(weblink) ? weblink.trim() : null;
  const kind = typeof posterType === 'string' && posterType !== '' ? posterType : null;

  // Fetched once per poster type while the link is on screen, before the user opens it.
  useEffect(() => {
    if (!kind) return;
    let live = true;
    void getPoster(tokenRef.current, kind).then((blocks) => {
      if (live) setFetched({ kind, flow: blocks });
    });
    return () => {
      live = false;
    };
  }, [kind]);

  // Loading until the reply for this poster type is in; a failed load leaves no poster.
  const loading = kind !== null && fetched?.kind !== kind;
  const flow = kind !== null && fetched?.kind === kind ? fetched.flow : null;
  const showPoster = kind !== null && (loading || flow !== null);

  return (
    <>
      <LinkButton onPress={() => setOpen(true)} marginBottom={marginBottom} testID="poster-link">
        {title}
      </LinkButton>
      {open ? (
        <WebPageFrame title={title} page={page} onClose={() => setOpen(false)} tall fadeOnPress testIDs={TEST_IDS}>
          {page ? (
            <View style={styles.part}>
              <WebPageView
                uri={page}
                style={styles.fill}
                onLoadStart={() => setPageLoading(true)}
                onLoadEnd={() => setPageLoading(false)}
                testID="poster-dialog-page"
              />
              {pageLoading ? <Cover /> : null}
            </View>
          ) : null}
          {showPoster ? (
            <View style={styles.part}>
              {flow ? <PosterFlow flow={flow} /> : null}
              {loading ? <Cover /> : null}
            </View>
          ) : null}
        </WebPageFrame>
      ) : null}
    </>
  );
}

const styles = createThemedStyles({
  part: { flex: 1 },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
