/*
 * Requests a fee layout on mount and shows one of three views: loading, error or the panel.
 * `feeGuideView` turns the request's state and reply into a single `view`, and both the page frame
 * and the body are drawn from that value, so they cannot disagree. The panel is drawn only when
 * the layout's type passes `isFeeGuideType`.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Dimensions, View } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { _ComponentMount_ } from '../../../core/componentMount';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { GeneralPage } from '../../../ui/frames/GeneralPage';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { FeeGuidePanel, isFeeGuideType } from './FeeGuidePanel';
import { feeGuideView } from './feeGuideOutcome';
import { feeGuideLayoutOperation, type FeeGuideReply } from './feeRequests';

export interface CalculateRPFeesScreenProps {
  navigation: { goBack: () => void };
}

/** The fee guide: the donor's fee plan as the server lays it out. It asks once; the back arrow leaves. */
export function CalculateRPFeesScreen({ navigation }: CalculateRPFeesScreenProps) {
  const guide = useService<FeeGuideReply>(feeGuideLayoutOperation, { onMount: true });
  // Computed on each render rather than stored, so it follows the request without an effect.
  // Reading `layout` or `error` is valid only after checking `kind`.
  const view = feeGuideView(guide.state, guide.reply);
  // The empty dependency list makes this run once per mount. The name passed differs from the
  // component's, so renaming the component does not change it.
  useEffect(() => {
    void _ComponentMount_('FeeStructureGuideScreen');
  }, []);
  // Read at render time, without listening for changes. It sizes the symbols: in a window 400 wide
  // the error icon is 80 and the spinner 40.
  const width = Dimensions.get('window').width;
  // Null while loading and on error, which lets the title and the panel below share one check.
  const layout = view.kind === 'layout' ? view.layout : null;
  // The server's title is used only if it is a non-empty string. Until the layout arrives, and on
  // error, the page shows the translated title.
  const title = layout && typeof layout.title === 'string' && layout.title ? layout.title : t('calculateFees');
  // An error's title and description are drawn independently, so either may be missing and the
  // icon still appears.
  return (
    <GeneralPage
      title={title}
      pressBack={() => navigation.goBack()}
      loading={view.kind === 'loading'}
      bgcolor={kitColors.white}
    >
      <View testID="fee-guide-screen" style={styles.body}>
        {layout && isFeeGuideType(layout.type) ? <FeeGuidePanel type={layout.type} layout={layout} /> : null}
        {view.kind === 'error' ? (
          <View style={styles.centre} testID="fee-guide-error">
            <MaterialIcons name="error" size={width / 5} color={colors.error} />
            {view.error.title ? (
              <Heading5 center isheading marginTop={12}>
                {view.error.title}
              </Heading5>
            ) : null}
            {view.error.desc ? (
              <BodyText center marginTop={8}>
                {view.error.desc}
              </BodyText>
            ) : null}
          </View>
        ) : null}
        {view.kind === 'loading' ? (
          <View style={styles.centre} testID="fee-guide-loading">
            <ActivityIndicator size={width / 10} color={kitColors.black} />
            <BodyText center marginTop={12}>{`${t('feeStructure')} ${t('loading')}`}</BodyText>
          </View>
        ) : null}
      </View>
    </GeneralPage>
  );
}

/**
 * The same component is exported by name and as the default, so both import styles work.
 */
export default CalculateRPFeesScreen;

/**
 * Both styles grow, so the centred message can use the height the page leaves to the body.
 */
const styles = createThemedStyles({
  body: { flexGrow: 1, paddingBottom: '24rem' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: '$padding', marginTop: '40rem' },
});
