/*
 * Loads the licence from the server on mount and draws it as numbered text with pressable web
 * addresses. The reply is turned into a LicenceDocument, and the component shows a loading view, a
 * service-unavailable view with a retry, or that document. One font size is worked out at the top
 * and handed down through items to paragraphs. Paragraphs split their text at addresses, and
 * pressing one leads through a confirmation alert to the page opener.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { authOperation, type Operation } from '../../../core/operation';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
import { useService } from '../../../store/useService';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText, PlainText } from '../../../ui/text';
import { colors, createThemedStyles, getFontSize, kitColors } from '../../../ui/theme';
import {
  DEFAULT_LICENCE_TEXT_SIZE,
  readLicenceDocument,
  type LicenceDocument,
  type LicenceItem,
} from './licenceDocument';
import { openWebPage } from '../../shared/openWebPage';
import { romanNumeral } from './romanNumeral';
import { splitLinks } from './splitLinks';

export interface LicenseAgreementProps {
  /** A fixed-height loading box instead of a veil over the component's area. */
  useLoadingHeight?: boolean;
}

/**
 * The data stays unknown so that it has to pass through readLicenceDocument before its fields can
 * be used.
 */
interface LicenceReply extends Record<string, unknown> {
  data?: unknown;
}

/** `stickyAnnouncement`/`getMobileLicence` in the device language, without a token. */
function licenceOperation(): Operation<LicenceReply> {
  // The language is read when the operation is built, not when the module loads.
  return authOperation({
    serviceName: 'stickyAnnouncement',
    serviceType: 'getMobileLicence',
    params: { lang: getDeviceCurrentLanguage() },
  });
}

/** Asks before leaving the app for a web address of the licence text. */
function confirmRedirect(url: string) {
  // Cancel needs no handler, since leaving the alert is enough. The opener's result is ignored,
  // hence the void.
  showAlert(t('redirectedTo'), url, [
    { text: t('contButton'), onPress: () => void openWebPage(url) },
    { text: t('cancelButton'), style: 'cancel' },
  ]);
}

/**
 * The pieces are siblings in a column, so each starts on a new line. Index keys are enough because
 * the pieces come from the text alone and hold no state.
 */
function Paragraph({ text, size }: { text: string; size: number }) {
  return (
    <View style={styles.paragraph}>
      {splitLinks(text).map((piece, index) =>
        piece.link ? (
          <TouchableOpacity
            key={index}
            onPress={() => confirmRedirect(piece.text)}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
          >
            <PlainText medium size={size} color={colors.textButtonColor}>
              {piece.text}
            </PlainText>
          </TouchableOpacity>
        ) : (
          <BodyText key={index} size={size}>
            {piece.text}
          </BodyText>
        ),
      )}
    </View>
  );
}

function Item({ item, size }: { item: LicenceItem; size: number }) {
  // A string gives one paragraph, an array gives sub-items, and anything else leaves just the
  // title. A sub-item whose index is missing or 0 is drawn without a numeral; index 4 gives "iv )
  // ".
  const { desc } = item;
  return (
    <View style={styles.item}>
      <BodyText size={size}>{`${item.index} . `}</BodyText>
      <View style={styles.itemColumn}>
        <BodyText>{item.title}</BodyText>
        {typeof desc === 'string' ? <Paragraph text={desc} size={size} /> : null}
        {Array.isArray(desc)
          ? desc.map((sub, index) => (
              <View key={index} style={styles.subItem}>
                {sub.index ? <BodyText size={size}>{`${romanNumeral(sub.index)} ) `}</BodyText> : null}
                <View style={styles.itemColumn}>
                  <Paragraph text={sub.text} size={size} />
                </View>
              </View>
            ))
          : null}
      </View>
    </View>
  );
}

/** The licence agreement the server supplies, loaded each time it is shown. */
export function LicenseAgreement({ useLoadingHeight = false }: LicenseAgreementProps) {
  // Each load answers only if no later load (or the component's end) came after it.
  const licence = useService(licenceOperation, { onMount: true });
  const { state, reply } = licence;
  // Memoised so that a re-render with the same reply does not read the document again. It stays
  // null until the load is done and has a reply.
  const document: LicenceDocument | null = useMemo(
    () => (state === 'done' && reply ? readLicenceDocument(reply.data) : null),
    [state, reply],
  );

  // Idle counts as loading: a render before the mount load starts would otherwise show the
  // service-unavailable view for a moment.
  if (state === 'loading' || state === 'idle') {
    // The overlay variant sits in an area with a minimum height, which keeps room for it when the
    // parent gives none.
    return useLoadingHeight ? (
      <LoadingBox />
    ) : (
      <View style={styles.loadingArea} testID="licence-loading">
        <LoadingOverlay backgroundColor={kitColors.white} />
      </View>
    );
  }
  // A finished load without a document ends here, whether the server refused or the connection
  // failed. Retrying brings the loading view back.
  if (!document) return <ServiceUnavailable onRefresh={() => void licence.retry()} />;

  // The default of 14 replaces a missing size, while a document size of 18 gives getFontSize(18).
  // Because of ??, a size of 0 would be kept.
  const size = getFontSize(document.textSize ?? DEFAULT_LICENCE_TEXT_SIZE);
  return (
    <View testID="licence-agreement">
      {document.headers.map((header, index) => (
        <Paragraph key={index} text={header} size={size} />
      ))}
      {document.numberedContent.map((item, index) => (
        <Item key={index} item={item} size={size} />
      ))}
    </View>
  );
}

/**
 * The flex on itemColumn gives the text the width left beside its number, so long lines wrap there
 * instead of running out of the row.
 */
const styles = createThemedStyles({
  loadingArea: { flex: 1, minHeight: '150rem' },
  paragraph: { marginBottom: '8rem' },
  item: { flexDirection: 'row', marginTop: '6rem' },
  itemColumn: { flex: 1 },
  subItem: { flexDirection: 'row', marginTop: '6rem' },
});
