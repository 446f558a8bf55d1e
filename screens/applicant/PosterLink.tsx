import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { isWebAddress, WebPageView } from '../../platform/webView';
import { useService } from '../../store/useService';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { WebPageFrame } from '../../ui/dialogs/WebPageFrame';
import { ProgressVeil } from '../../ui/loaders/ProgressVeil';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getPoster, posterBlocksOf } from './getPoster';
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
  const { run: loadPoster } = useService<{ flow?: unknown }>();
  const [open, setOpen] = useState(false);
  const [fetched, setFetched] = useState<{ kind: string; flow: unknown[] | null } | null>(null);
  const [pageLoading, setPageLoading] = useState(false);
  const page = isWebAddress(weblink) ? weblink.trim() : null;
  const kind = typeof posterType === 'string' && posterType !== '' ? posterType : null;

  // Fetched once per poster type while the link is on screen, before the user opens it.
  useEffect(() => {
    if (!kind) return;
    let live = true;
    void loadPoster(getPoster(kind)).then((outcome) => {
      if (live && outcome.kind !== 'dropped') setFetched({ kind, flow: posterBlocksOf(outcome) });
    });
    return () => {
      live = false;
    };
  }, [kind, loadPoster]);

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
