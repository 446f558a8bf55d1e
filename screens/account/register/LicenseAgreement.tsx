import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { callService } from '../../../core/request';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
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
import { openWebPage } from './openWebPage';
import { romanNumeral } from './romanNumeral';
import { splitLinks } from './splitLinks';

export interface LicenseAgreementProps {
  /** A fixed-height loading box instead of a veil over the component's area. */
  useLoadingHeight?: boolean;
}

type Loaded = { status: 'LOADING' } | { status: 'ERROR' } | { status: 'SUCCESS'; document: LicenceDocument };

/** Asks before leaving the app for a web address of the licence text. */
function confirmRedirect(url: string) {
  showAlert(t('redirectedTo'), url, [
    { text: t('contButton'), onPress: () => void openWebPage(url) },
    { text: t('cancelButton'), style: 'cancel' },
  ]);
}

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
  const [loaded, setLoaded] = useState<Loaded>({ status: 'LOADING' });
  const latest = useRef(0);

  // Each load answers only if no later load (or the component's end) came after it.
  const fetchDocument = useCallback(() => {
    const attempt = ++latest.current;
    void callService(
      { endpoint: 'auth' },
      {
        serviceName: 'stickyAnnouncement',
        serviceType: 'getMobileLicence',
        params: { lang: getDeviceCurrentLanguage() },
      },
    ).then((result) => {
      if (attempt !== latest.current) return;
      setLoaded(
        result.ok && result.reply.status === 200
          ? { status: 'SUCCESS', document: readLicenceDocument(result.reply.data) }
          : { status: 'ERROR' },
      );
    });
  }, []);

  useEffect(() => {
    fetchDocument();
    return () => {
      latest.current += 1;
    };
  }, [fetchDocument]);

  const retry = () => {
    setLoaded({ status: 'LOADING' });
    fetchDocument();
  };

  if (loaded.status === 'LOADING') {
    return useLoadingHeight ? (
      <LoadingBox />
    ) : (
      <View style={styles.loadingArea} testID="licence-loading">
        <LoadingOverlay backgroundColor={kitColors.white} />
      </View>
    );
  }
  if (loaded.status === 'ERROR') return <ServiceUnavailable onRefresh={retry} />;

  const { document } = loaded;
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

const styles = createThemedStyles({
  loadingArea: { flex: 1, minHeight: '150rem' },
  paragraph: { marginBottom: '8rem' },
  item: { flexDirection: 'row', marginTop: '6rem' },
  itemColumn: { flex: 1 },
  subItem: { flexDirection: 'row', marginTop: '6rem' },
});
