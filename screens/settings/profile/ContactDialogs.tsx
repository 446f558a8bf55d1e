/*
 * Renders the dialogs that add or replace a user's e-mail address or phone number, together with
 * the code step they share. In both, the typed contact is turned into one record, tested locally,
 * checked with the server for uniqueness and then confirmed by a code. Only an accepted code
 * changes the store and the stored login. The rules module turns replies into results, and the
 * dialogs use those results to move forward through their stages or to show a message. A busy flag
 * spans check, submit and resend, and while it is set the buttons that send requests are disabled
 * and the frame gets no close callback.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PhoneNumber } from '../../../store/types';
import { useService } from '../../../store/useService';
import { PillButton, TextButton } from '../../../ui/buttons';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { RedTopModal } from '../../../ui/dialogs/RedTopModal';
import { PhoneNumberInput, TextField, VerificationCodeInput } from '../../../ui/fields';
import { Images } from '../../../ui/images/Images';
import { LoadingCard } from '../../../ui/loaders/LoadingCard';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText, HeadingText, InfoNote, SuccessBanner } from '../../../ui/text';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { numbersOnly } from '../../../util/numbersOnly';
import {
  changeContactDetails,
  checkUniqueContactDetails,
  sendCaptcha,
  type ContactCheckReply,
  type NewContact,
  type ResendReply,
} from './contactRequests';
import {
  addContactError,
  addedLine,
  changeContactError,
  changedLine,
  checkResult,
  fieldName,
  newContact,
  NO_PHONE,
  resendResult,
  shownPhone,
  submitResult,
  type ContactField,
} from './contactRules';
import { rewriteStoredContact } from './storedLoginUpdate';
import { selectUser } from '../../../store/auth';

/** After the server took the code: the user record, then a stored login that named the old contact. */
function useAcceptContact() {
  const dispatch = useAppDispatch();
  // The returned function keeps the user of the render it was made in. That is why `from` below
  // still names the old contact after the dispatch has put the new one in the store.
  const user = useAppSelector(selectUser);
  return (contact: NewContact) => {
    if (contact.email !== '') {
      dispatch({ type: 'UPDATE_EMAIL', payload: contact.email });
      // Deliberately not awaited: the success step appears without waiting for the rewrite, and
      // its result is not looked at here.
      void rewriteStoredContact({ kind: 'email', from: user?.primaryEmail, to: contact.email });
    } else {
      dispatch({ type: 'UPDATE_PHONE_NUMBER', payload: contact.phone });
      void rewriteStoredContact({ kind: 'phone', from: user?.primaryPhoneNumber, to: contact.phone });
    }
  };
}

/** The new-contact field of either dialog. */
function ContactInput({
  field,
  email,
  phone,
  error,
  title,
  setEmail,
  setPhone,
}: {
  field: ContactField;
  email: string;
  phone: PhoneNumber;
  error: string | null;
  /**
   * Left out by the add dialog, which draws its own heading with the required mark above the
   * field.
   */
  title?: string;
  setEmail: (text: string) => void;
  /**
   * Takes an updater instead of a value, because number and dial code are edited separately and
   * each edit has to keep the latest state of the other.
   */
  setPhone: (change: (was: PhoneNumber) => PhoneNumber) => void;
}) {
  // Both parts are reduced to digits on entry, so "(555) 000-1111" is held as "5550001111" and the
  // length test in the rules counts digits, not punctuation.
  if (field === 'Phone Number') {
    return (
      <PhoneNumberInput
        title={title}
        required
        value={phone.phoneNumber}
        errorMessage={error}
        onChangeText={(text) => setPhone((was) => ({ ...was, phoneNumber: numbersOnly(text) }))}
        onChangeDialCode={(code) => setPhone((was) => ({ ...was, countryCode: numbersOnly(code) }))}
        testID="new-contact"
      />
    );
  }
  // The title also steers the rest: with one, the field is marked required and the placeholder is
  // the plain label; without one, the placeholder is an example address.
  return (
    <TextField
      title={title}
      required={!!title}
      placeholder={title ? t('emailAddress') : t('egemail')}
      value={email}
      onChangeText={setEmail}
      errorMessage={error}
      error={!!error}
      keyboardType="email-address"
      autoCorrect={false}
      testID="new-contact"
    />
  );
}

/** The code step's controls: the boxes, the confirmation, the note, Submit and the resend link. */
function CodeStep({
  codeError,
  confirmation,
  busy,
  onCode,
  onSubmit,
  onResend,
}: {
  codeError: string | null;
  confirmation: string | null;
  /**
   * Disables Submit and the resend link together, so neither request can be started from here
   * while the other is running.
   */
  busy: boolean;
  /**
   * Hands the entered code to the owner, which keeps it until Submit. This step holds no state of
   * its own.
   */
  onCode: (code: string) => void;
  onSubmit: () => void;
  onResend: () => void;
}) {
  return (
    <>
      <VerificationCodeInput error={codeError} onFulfill={onCode} testID="contact-code" />
      {confirmation ? (
        <BodyText color={colors.positive} center marginTop={6}>
          {confirmation}
        </BodyText>
      ) : null}
      <InfoNote marginTop={8}>{t('verificationInstruction')}</InfoNote>
      <PillButton
        size="small"
        onPress={onSubmit}
        disabled={busy}
        marginTop={16}
        accessibilityLabel={t('submitButton')}
        testID="contact-submit"
      >
        {t('submitButton')}
      </PillButton>
      <View style={styles.resendRow}>
        <BodyText small>{t('didntRecieveCodeError')}</BodyText>
        <TextButton small onPress={onResend} disabled={busy} marginLeft={6} testID="contact-resend">
          {t('resendCode')}
        </TextButton>
      </View>
    </>
  );
}

/** Resending a code; the code error is cleared first. */
function useResend(contact: NewContact, setBusy: (busy: boolean) => void) {
  // The owner passes in `setBusy`, so a resend blocks the same controls as its other requests. The
  // contact is the one of the current render and has to be the one that passed the check.
  const svc = useService<ResendReply>();
  const [confirmation, setConfirmation] = useState<string | null>(null);
  const [codeError, setCodeError] = useState<string | null>(null);
  // The previous confirmation stays on screen while the request runs; the reply then replaces both
  // texts together. A 200 gives "Successfully resent", and a 403 with `tryAgainIn` 7 gives an
  // error that names 7 minutes.
  const resend = () => {
    setBusy(true);
    setCodeError(null);
    void svc.run(sendCaptcha(contact)).then((outcome) => {
      // A dropped outcome has no result to show, so the texts and the flag are left alone.
      if (outcome.kind === 'dropped') return;
      const result = resendResult(outcome);
      setConfirmation(result.confirmation);
      setCodeError(result.error);
      setBusy(false);
    });
  };
  // The setters are returned as well, because the owner's submit writes its own errors into the
  // same place under the boxes.
  return { confirmation, setConfirmation, codeError, setCodeError, resend };
}

export interface AddContactModalProps {
  field: ContactField;
  closeModal: () => void;
}

/** Sets an e-mail address or a phone number the user record lacks, proven by a code. */
export function AddContactModal({ field, closeModal }: AddContactModalProps) {
  const accept = useAcceptContact();
  // Check and submit each have a service of their own, so their states and outcomes are kept
  // apart.
  const check = useService<ContactCheckReply>();
  const submit = useService();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState<PhoneNumber>(NO_PHONE);
  const [inputError, setInputError] = useState<string | null>(null);
  // Moves forward only: a free contact leads to 'validation', an accepted code to 'success'. There
  // is no step back to the input.
  const [stage, setStage] = useState<'initial' | 'validation' | 'success'>('initial');
  // Set when the check or the code gets no reply. It is never cleared, so from then on the dialog
  // offers nothing but Close.
  const [unreachable, setUnreachable] = useState(false);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Derived anew on each render, so check, submit, resend and the success line all use the same
  // record. The inputs are gone once the check has passed, which keeps the contact from changing
  // between the check and the code.
  const contact = newContact(field, email, phone);
  const codes = useResend(contact, setBusy);

  const confirm = () => {
    // The local test comes first, so a phone number such as "555123", with fewer than ten digits,
    // costs no request and never sets the busy flag.
    const error = addContactError(field, contact);
    if (error) {
      setInputError(error);
      return;
    }
    setBusy(true);
    void check.run(checkUniqueContactDetails(contact)).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      // 'add' selects this dialog's wording and its failure view. A free contact opens the code
      // step, a missing reply replaces the body, and anything else is shown under the input, such
      // as the server's text for a 409.
      const result = checkResult(outcome, 'add', contact);
      if (result.kind === 'free') setStage('validation');
      else if (result.kind === 'unreachable') setUnreachable(true);
      else setInputError(result.message);
      setBusy(false);
    });
  };

  const submitCode = () => {
    // An empty code is not stopped here. It is sent as '', and a 400 then comes back as the
    // message about the 6-digit code.
    setBusy(true);
    void submit.run(changeContactDetails(code, contact)).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      const result = submitResult(outcome, 'add');
      // The one place where this dialog touches the record. After any other result the old contact
      // stays in the store and in the stored login.
      if (result.kind === 'accepted') {
        setStage('success');
        accept(contact);
      } else if (result.kind === 'unreachable') setUnreachable(true);
      else if (result.kind === 'error') codes.setCodeError(result.message);
      setBusy(false);
    });
  };

  const name = fieldName(field);
  let body;
  // Tested before the stage, because a missing reply can occur at the input or at the code step
  // and leaves the stage as it was.
  if (unreachable) {
    body = (
      <FadeSlideIn key="unreachable">
        <View style={styles.failure}>
          <ServiceUnavailable noTryAgain />
        </View>
        <PillButton onPress={closeModal} accessibilityLabel={t('closeButton')}>
          {t('closeButton')}
        </PillButton>
      </FadeSlideIn>
    );
  } else if (stage === 'success') {
    body = (
      <FadeSlideIn key="success">
        <SuccessBanner />
        <BodyText center>{addedLine(field, contact)}</BodyText>
        <PillButton onPress={closeModal} marginTop={16} accessibilityLabel={t('confirmAndClose')}>
          {t('confirmAndClose')}
        </PillButton>
      </FadeSlideIn>
    );
  } else if (stage === 'validation') {
    body = (
      <FadeSlideIn key="validation">
        <CodeStep
          codeError={codes.codeError}
          confirmation={codes.confirmation}
          busy={busy}
          onCode={setCode}
          onSubmit={submitCode}
          onResend={codes.resend}
        />
      </FadeSlideIn>
    );
  } else {
    // The heading is grouped into one accessible element whose label says the word for required,
    // so a screen reader does not have to read out the asterisk.
    body = (
      <FadeSlideIn key="initial">
        <View accessible accessibilityLabel={`${t('new')} ${name}, ${t('required')}`}>
          <BodyText medium>
            {`${t('new')} ${name}`}
            <BodyText bold color={colors.primaryColor}>
              {' *'}
            </BodyText>
          </BodyText>
        </View>
        <ContactInput
          field={field}
          email={email}
          phone={phone}
          error={inputError}
          setEmail={(text) => {
            // Each edit also removes the error, which was about the text as it stood at the last
            // Confirm.
            setEmail(text);
            setInputError(null);
          }}
          setPhone={(change) => {
            // `change` is the updater built by ContactInput. React runs it on the latest phone
            // state, so number and dial code do not overwrite each other.
            setPhone(change);
            setInputError(null);
          }}
        />
        <PillButton
          size="small"
          onPress={confirm}
          disabled={busy}
          marginTop={12}
          accessibilityLabel={t('confirmButton')}
          testID="contact-confirm"
        >
          {t('confirmButton')}
        </PillButton>
        <PillButton
          size="small"
          mode="outlined"
          onPress={closeModal}
          marginTop={8}
          accessibilityLabel={t('closeButton')}
        >
          {t('closeButton')}
        </PillButton>
      </FadeSlideIn>
    );
  }

  // While a request runs the frame gets no close callback, so the dialog is not closed through it
  // before the reply has been handled.
  return (
    <RedTopModal
      title={`${t('addNew')} ${name}`}
      bold
      onClose={busy ? undefined : closeModal}
      loading={busy}
      testID="add-contact-modal"
    >
      {body}
    </RedTopModal>
  );
}

/**
 * Address and number are the two halves of one contact that has passed the uniqueness check, with
 * the half that is not being changed left empty.
 */
export interface ContactVerificationProps {
  phoneNumber: PhoneNumber;
  email: string;
  /**
   * Called after the store has been updated, so the success step is not shown for a contact that
   * is not yet on record.
   */
  completeValidationStep: () => void;
  /** The session was refused: the account stack starts again, at the session check. */
  restartSession: () => void;
  /** The dialog's busy flag, so its close control shows the spinner too. */
  onBusy?: (busy: boolean) => void;
}

/** The change dialog's code step. */
export function ContactVerification({
  phoneNumber,
  email,
  completeValidationStep,
  restartSession,
  onBusy,
}: ContactVerificationProps) {
  const accept = useAcceptContact();
  const submit = useService();
  const [busy, setBusyFlag] = useState(false);
  const [code, setCode] = useState('');
  // Sets the local flag and the dialog's flag together. The resend hook is given this wrapper too,
  // so a resend also holds the dialog open.
  const setBusy = (value: boolean) => {
    setBusyFlag(value);
    onBusy?.(value);
  };
  const contact: NewContact = { email, phone: phoneNumber };
  const codes = useResend(contact, setBusy);

  const submitCode = () => {
    // Both texts are cleared before the test for an empty code. The other way round, the clearing
    // would wipe out the message that the test has just set.
    codes.setConfirmation(null);
    codes.setCodeError(null);
    // Here, unlike in the add dialog, an empty code ends before any request and before the busy
    // flag is raised.
    if (code === '') {
      codes.setCodeError(t('enterverificationcode'));
      return;
    }
    setBusy(true);
    void submit.run(changeContactDetails(code, contact)).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      const result = submitResult(outcome, 'change');
      // Lowered before the callbacks below, which move the dialog on to another stage or restart
      // the account stack. The flag is shared with the dialog, so if it stayed raised, the success
      // step would keep a frame without a close callback.
      setBusy(false);
      if (result.kind === 'accepted') {
        // Record first, then the stage. A missing reply does not end the dialog here: it arrives
        // as an 'error' result, and the user can submit again.
        accept(contact);
        completeValidationStep();
      } else if (result.kind === 'error') codes.setCodeError(result.message);
      // The session check at the start of the account stack tells the user and leads to the login.
      else if (result.kind === 'sessionExpired') restartSession();
    });
  };

  return (
    <FadeSlideIn>
      <LoadingCard loading={busy}>
        <CodeStep
          codeError={codes.codeError}
          confirmation={codes.confirmation}
          busy={busy}
          onCode={setCode}
          onSubmit={submitCode}
          onResend={codes.resend}
        />
      </LoadingCard>
    </FadeSlideIn>
  );
}

export interface ChangeContactModalProps {
  field: ContactField;
  close: () => void;
  /** Starts the account stack again when the server refuses the session. */
  restartSession: () => void;
}

/** Replaces the e-mail address or the phone number on file, proven by a code. */
export function ChangeContactModal({ field, close, restartSession }: ChangeContactModalProps) {
  const user = useAppSelector(selectUser);
  const check = useService<ContactCheckReply>();
  // Read once on the first render, so the heading shows the contact the dialog was opened with,
  // whatever happens to the store later. A phone number appears as "+ 1 5551230022", and a missing
  // address as an empty text.
  const [current] = useState(() =>
    field === 'Phone Number' ? shownPhone(user?.primaryPhoneNumber) : (user?.primaryEmail ?? ''),
  );
  // Runs from 'view' through 'changing' and 'verification' to 'success', without a way back to an
  // earlier stage.
  const [stage, setStage] = useState<'view' | 'changing' | 'verification' | 'success'>('view');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState<PhoneNumber>(NO_PHONE);
  const [inputError, setInputError] = useState<string | null>(null);
  // Raised by the uniqueness check here and, through `onBusy`, by submit and resend in the code
  // step.
  const [busy, setBusy] = useState(false);
  // The contact that passed the check, kept as it was sent. The code step works from this copy and
  // not from the input state; it is null until a check has succeeded, so the code step cannot
  // render without a contact.
  const [sent, setSent] = useState<NewContact | null>(null);
  const name = fieldName(field);
  const lower = name.toLowerCase();

  // Builds the contact at the moment of the press. An empty field or too short a number is refused
  // here and never reaches the server.
  const confirm = () => {
    const contact = newContact(field, email, phone);
    const error = changeContactError(contact);
    if (error) {
      setInputError(error);
      return;
    }
    setBusy(true);
    void check.run(checkUniqueContactDetails(contact)).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      // 'change' gives this dialog its own wording, for instance for a 409. A missing reply is an
      // 'error' here, so the form stays open with its text and can be confirmed again.
      const result = checkResult(outcome, 'change', contact);
      if (result.kind === 'free') {
        // Stored together with the stage change, because the code step is rendered only when both
        // are set.
        setSent(contact);
        setStage('verification');
      } else if (result.kind === 'error') setInputError(result.message);
      setBusy(false);
    });
  };

  let body;
  if (stage === 'success') {
    body = (
      <FadeSlideIn key="success">
        <SuccessBanner />
        <BodyText center>{changedLine(field)}</BodyText>
        <PillButton onPress={close} marginTop={16} accessibilityLabel={t('confirmAndClose')}>
          {t('confirmAndClose')}
        </PillButton>
      </FadeSlideIn>
    );
  } else if (stage === 'verification' && sent) {
    body = (
      <ContactVerification
        phoneNumber={sent.phone}
        email={sent.email}
        completeValidationStep={() => setStage('success')}
        restartSession={restartSession}
        onBusy={setBusy}
      />
    );
  } else if (stage === 'changing') {
    // Passing a title makes ContactInput draw the label and the required mark, so no separate
    // heading is needed as in the add dialog.
    body = (
      <FadeSlideIn key="changing">
        <ContactInput
          field={field}
          title={field === 'Phone Number' ? t('newPhoneNumber') : t('newEmailAddress')}
          email={email}
          phone={phone}
          error={inputError}
          setEmail={(text) => {
            setEmail(text);
            setInputError(null);
          }}
          setPhone={(change) => {
            setPhone(change);
            setInputError(null);
          }}
        />
        <PillButton
          onPress={confirm}
          disabled={busy}
          marginTop={12}
          accessibilityLabel={t('confirmButton')}
          testID="contact-confirm"
        >
          {t('confirmButton')}
        </PillButton>
      </FadeSlideIn>
    );
  } else {
    // The note is put together from three phrases with the lower-case field name between them, so
    // a translation has to fit that order.
    body = (
      <FadeSlideIn key="view">
        <BodyText>{`${t('your')} ${name}`}</BodyText>
        <HeadingText center marginTop={8}>
          {current}
        </HeadingText>
        <View style={styles.verified}>
          <Image source={Images.appointmentTick} style={styles.tick} />
          <BodyText gray>{t('verified')}</BodyText>
        </View>
        <InfoNote>
          {[t('noLongerAccess1'), lower, t('noLongerAccess2'), lower, t('noLongerAccess3')].join(' ')}
        </InfoNote>
        <View style={styles.buttons}>
          <PillButton
            size="small"
            width="49%"
            onPress={() => setStage('changing')}
            accessibilityLabel={t('changeButton')}
            testID="contact-change"
          >
            {t('changeButton')}
          </PillButton>
          <PillButton size="small" width="49%" mode="outlined" onPress={close} accessibilityLabel={t('closeButton')}>
            {t('closeButton')}
          </PillButton>
        </View>
      </FadeSlideIn>
    );
  }

  // Only the input stage is titled as a change; viewing, entering the code and the success step
  // keep the "your" title.
  const title = stage === 'changing' ? `${t('change')} ${name}` : `${t('your')} ${name}`;
  return (
    <RedTopModal title={title} bold onClose={busy ? undefined : close} loading={busy} testID="change-contact-modal">
      {body}
    </RedTopModal>
  );
}

const styles = createThemedStyles({
  failure: { minHeight: '160rem' },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: '10rem' },
  verified: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: '8rem' },
  tick: { width: '16rem', height: '16rem', marginRight: '6rem' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '16rem' },
});
