/*
 * Shows the donor's ID as a QR code with the closing texts and, when a visit is planned, its date
 * and centre. Loading has two stages: mounting asks the store for the planned visits, and the list
 * that arrives sets off a request for the centre of its first visit. If the visits fail, or the
 * centre request gets no reply, a retry row replaces the page and starts again from the visits.
 * Saving takes a picture of the code's box and passes it to the platform's image saver.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
import { captureView } from '../../../platform/capture';
import { dialNumber } from '../../../platform/dialler';
import { openMaps } from '../../../platform/maps';
import { saveImage } from '../../../platform/saveImage';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { Images } from '../../../ui/images/Images';
import { LazyQRCodeImage } from '../../../ui/images/LazyQRCodeImage';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceErrorRow } from '../../../ui/loaders/ServiceErrorRow';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading2 } from '../../../ui/text/Heading2';
import { Heading4 } from '../../../ui/text/Heading4';
import { Heading5 } from '../../../ui/text/Heading5';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { GetNewDateTimeString } from '../../../util/GetNewDateTimeString';
import { centreOf, singleLocation, type LocationReply } from '../../centres/visits/visitRequests';
import { captureErrorText, qrCentreAddress, qrCentrePhones, qrCentrePlace } from './qrCodeStepRules';
import { textOf, textsOf } from './stepTypes';

export interface QrCodeStepProps {
  /** The poster's `qrcode` texts. */
  data?: Record<string, unknown>;
  /**
   * Called before openBeforeDonation when the tips link is pressed.
   */
  close: () => void;
  /** Opens the before-donation tips. */
  openBeforeDonation: () => void;
}

/** The wizard's last page: the donor's code to save, the closing texts and the first planned visit. */
export function QrCodeStep({ data, close, openBeforeDonation }: QrCodeStepProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authReducer.user);
  const { plannedVisits, planVisitsLoading, planVisitsError } = useAppSelector((state) => state.visitPlanningReducer);
  // Null until a centre is loaded, and again when a request fails. The visit's date is shown
  // either way; phones and address need a centre.
  const [centre, setCentre] = useState<PlasmaCenter | null>(null);
  // Starts true so the first render is already covered. The centre effect clears it, at once when
  // there is no visit or else when the request settles.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The view that is captured. It is rendered with collapsable={false} because Android may
  // otherwise flatten a plain wrapper view, leaving no native view to capture.
  const box = useRef<View>(null);
  const centreCall = useService<LocationReply>();
  // Taken out so that the effect below depends on the run function and not on the whole service
  // object.
  const runCentre = centreCall.run;

  useEffect(() => {
    dispatch({ type: 'FETCH_PLAN_VISITS' });
  }, [dispatch]);

  // Each new list of planned visits reloads the centre of its first visit.
  useEffect(() => {
    // The list's own order decides which visit is first; nothing is sorted here. React compares
    // the list by reference, so this effect runs again when the store holds a new array, not when
    // an old one is changed in place.
    const first = plannedVisits[0];
    if (!first) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoading(false);
      return;
    }
    // An earlier failure is cleared before the new request, otherwise the retry row would stay up
    // after a successful retry.
    setFailed(false);
    setLoading(true);
    void runCentre(singleLocation(first.locationID)).then((outcome) => {
      // A dropped run must not touch the state, or it could clear the loading flag while a newer
      // request is still under way.
      if (outcome.kind === 'dropped') return;
      setLoading(false);
      if (outcome.kind === 'done') setCentre(centreOf(outcome.reply.location));
      else {
        // A reply other than 200 only leaves the centre out; no reply at all is a failure.
        setCentre(null);
        // A reply with status 500 has a non-null reply: failed stays false and the page shows
        // without an address. With a null reply the retry row takes over.
        if (outcome.reply === null) setFailed(true);
      }
    });
  }, [plannedVisits, runCentre]);

  // Captures first and saves second. A failed capture ends with an alert, and saveImage is not
  // called.
  const saveQrPicture = async () => {
    const picture = await captureView(box);
    if (!picture.ok) {
      showAlert(captureErrorText(picture.error));
      return;
    }
    // Shared by both outcomes, so success and failure differ in the message alone.
    const done = (message: string) => showAlert(t('savedImageAlert'), message, [{ text: t('okButton') }]);
    saveImage(
      picture.uri,
      () => done(t('savedImageAlertDesc')),
      () => done(t('SaveFailed')),
    );
  };

  // Built once and used by both returns below, so a retry shows the overlay above the error row as
  // well.
  const busy = planVisitsLoading || loading ? <LoadingOverlay backgroundColor={kitColors.white} /> : null;
  // Hides the code too, although the donor's ID does not depend on either request.
  if (planVisitsError || failed) {
    return (
      <View style={styles.frame} testID="wizard-step-qrcode">
        <ServiceErrorRow tryAgain={() => dispatch({ type: 'FETCH_PLAN_VISITS' })} />
        {busy}
      </View>
    );
  }

  // The QR value must be text: an ID 123 becomes '123', and a missing user or ID becomes ''
  // instead of the word 'undefined'.
  const donorID = typeof user?.donorID === 'string' ? user.donorID : String(user?.donorID ?? '');
  const picture = user?.donorThumbnailPath;
  const first = plannedVisits[0];
  const phones = centre ? qrCentrePhones(centre) : [];
  // Without a place the address is still shown, but its link gets no press handler.
  const place = centre ? qrCentrePlace(centre) : null;

  return (
    <View style={styles.frame} testID="wizard-step-qrcode">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.codeRow}>
          <View ref={box} collapsable={false} style={styles.box} testID="qr-capture-box">
            <LazyQRCodeImage
              value={donorID}
              size={getRemSize(150)}
              logo={picture ? { uri: picture } : Images.defaultProfilePicture}
              logoSize={50}
              testID="qr-step-code"
            />
          </View>
        </View>
        <LinkButton center marginTop={8} onPress={() => void saveQrPicture()} testID="qr-save">
          {textOf(data?.saveQRCodeButton)}
        </LinkButton>
        <Heading2 center marginTop={16} marginBottom={12}>
          {textOf(data?.title)}
        </Heading2>
        {textsOf(data?.description).map((text, index) => (
          <BodyText key={index} center marginBottom={12}>
            {text}
          </BodyText>
        ))}
        <LinkButton
          center
          onPress={() => {
            // The wizard is closed first and the tips opened after it; the tests check this order.
            close();
            openBeforeDonation();
          }}
          testID="qr-before-donation"
        >
          {textOf(data?.beforeButton)}
        </LinkButton>
        {first ? (
          <View style={styles.section} testID="qr-appointment">
            <Heading5 bold>{textOf(data?.upcomingAppointment)}</Heading5>
            <View style={styles.row}>
              <View style={styles.half}>
                <Heading5 bold>{t('date')}</Heading5>
                <BodyText testID="qr-appointment-date">{GetNewDateTimeString(first.date)}</BodyText>
              </View>
              <View style={styles.half} testID="qr-contacts">
                {phones.length > 0 ? (
                  <>
                    <Heading5 bold>{t('Contacts')}</Heading5>
                    {phones.map((number, index) => (
                      <LinkButton key={index} onPress={() => void dialNumber(number)} testID={`qr-phone-${index}`}>
                        {`+1 ${number}`}
                      </LinkButton>
                    ))}
                  </>
                ) : null}
              </View>
            </View>
            {centre ? (
              <>
                <Heading4 marginTop={12}>{t('Address')}</Heading4>
                <LinkButton small onPress={place ? () => void openMaps(place) : undefined} testID="qr-address">
                  {qrCentreAddress(centre)}
                </LinkButton>
              </>
            ) : null}
            <Heading5 bold marginTop={12}>
              Estimated Fee Earned:
            </Heading5>
            <BodyText>$100</BodyText>
          </View>
        ) : null}
      </ScrollView>
      {busy}
    </View>
  );
}

/**
 * The box's white background and padding lie inside the captured view, so the saved picture has a
 * light margin around the code. Both halves take equal width, and the contacts half is rendered
 * even when empty, which keeps the date in its column.
 */
const styles = createThemedStyles({
  frame: { flex: 1 },
  page: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingTop: '$padTop', paddingBottom: '$padTop' },
  codeRow: { alignItems: 'center' },
  box: { backgroundColor: kitColors.white, padding: '12rem' },
  section: { marginTop: '24rem', paddingTop: '16rem', borderTopWidth: 1, borderTopColor: kitColors.black },
  row: { flexDirection: 'row', marginTop: '10rem' },
  half: { flex: 1 },
});
