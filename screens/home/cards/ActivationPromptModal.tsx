/*
 * Loads an activation form from the server, draws its fields in a popup and posts the answers
 * until the server accepts them or the refusals run out. What is sent lives in `values`, while
 * `display` holds the readable text of fields filled through a chooser. Both sit in the modal
 * itself, so entries survive when the form is swapped for the loading box or an option list. A
 * failed request of either kind ends in an exit-only view. A success restarts the app at its first
 * screen, and a final refusal merely removes the prompt.
 */
import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { useAppDispatch } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { centerName } from '../../../util/centerName';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { PillButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { DateInput } from '../../../ui/fields/DateInput';
import { TextField } from '../../../ui/fields/TextField';
import { Images } from '../../../ui/images';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText, ErrorNote, SuccessBanner } from '../../../ui/text';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { CenterSearchModal } from '../../centres/CenterSearchModal';
import type { HomeNavigation } from '../homeCards';
import {
  activationFormError,
  afterRefusal,
  drawnFields,
  initActivationValues,
  postedFields,
  readActivationForm,
  type ActivationDisplay,
  type ActivationField,
  type ActivationForm,
  type ActivationValues,
} from './activationForm';
import { getFieldsForActivation, postActivationFields, type ActivationResultReply } from './activationPromptRequests';

export interface ActivationPromptModalProps {
  navigation: HomeNavigation;
}

/**
 * The field travels with the chooser so that a pick knows which entry to write. Null means no
 * chooser is open; 'options' replaces the form inside the popup, while 'location' opens a second
 * modal beside it.
 */
type Chooser = { kind: 'options' | 'location'; field: ActivationField } | null;
interface Result {
  success: boolean;
  message: string;
}

/**
 * Form values can be numbers and reply fields can be missing, so whatever is not a string becomes
 * '' before it reaches a text input or a message.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The two navigator methods needed for the restart, kept apart from `HomeNavigation`, which is
 * cast to this shape. `getParent` returns unknown, so each step of the climb casts again.
 */
interface Resettable {
  getParent: () => unknown;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
}

/** Resets the outermost navigator to the account stack, whose first screen restores the session. */
function restartAtAuthentication(navigation: HomeNavigation): void {
  let top = navigation as unknown as Resettable;
  // Climbs until a navigator reports no parent. If the given one is already outermost, the loop
  // body never runs and that navigator is reset.
  for (let parent = top.getParent(); parent; parent = (parent as Resettable).getParent()) {
    top = parent as Resettable;
  }
  // The new state holds a single route at index 0, so there is no earlier screen left to go back
  // to.
  top.reset({ index: 0, routes: [{ name: 'Authentication' }] });
}

/** The server's form that activates an applicant's account, with a limited number of refusals. */
export function ActivationPromptModal({ navigation }: ActivationPromptModalProps) {
  const dispatch = useAppDispatch();
  // The form request is fixed here, but `submitCall` gets its request at `run`, since the body
  // depends on the values at the time of the press.
  const formCall = useService<Record<string, unknown>>(getFieldsForActivation);
  const submitCall = useService<ActivationResultReply>();
  const [form, setForm] = useState<ActivationForm | null>(null);
  // Shared by the load and the submission. Nothing sets it back to false, so after one failure the
  // prompt can only be left.
  const [failed, setFailed] = useState(false);
  // Keyed by field name and holding what is posted: typed text, an option's key or a centre's
  // `locationID`.
  const [values, setValues] = useState<ActivationValues>({});
  // Keyed by the same names, but holding only what a chooser field shows; text and date fields
  // read `values` directly.
  const [display, setDisplay] = useState<ActivationDisplay>({});
  // Undefined until the form arrives; afterwards it holds the count that `afterRefusal` receives
  // and updates.
  const [attempts, setAttempts] = useState<number | undefined>(undefined);
  const [formError, setFormError] = useState('');
  const [chooser, setChooser] = useState<Chooser>(null);
  // Set only by an acceptance or a final refusal. Once set, it takes the place of the fields.
  const [result, setResult] = useState<Result | null>(null);

  // Taken out of `formCall` so the effect depends on the function alone and not on the object
  // around it.
  const { run: runForm } = formCall;
  useEffect(() => {
    void runForm().then((outcome) => {
      // A dropped outcome carries no verdict, so it changes no state here or in `submit`.
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'failed') {
        setFailed(true);
        return;
      }
      const loaded = readActivationForm(outcome.reply);
      const start = initActivationValues(loaded.fields);
      setValues(start.values);
      setDisplay(start.display);
      setAttempts(loaded.attempts);
      // Set last because the loading view ends once `form` is present: even if these updates were
      // drawn one by one, the fields would not appear before their starting values.
      setForm(loaded);
    });
  }, [runForm]);

  const closePrompt = () => dispatch({ type: 'DELETE_PROMPT' });
  // Updates build on the held state, so two changes in a row keep each other. For an option with
  // key 'A' and value 'Apple', 'A' goes to `values` and 'Apple' to `display`; without `shown`,
  // `display` stays as it was.
  const setValue = (name: string, value: string | number, shown?: string) => {
    setValues((held) => ({ ...held, [name]: value }));
    if (shown !== undefined) setDisplay((held) => ({ ...held, [name]: shown }));
  };

  const submit = async () => {
    if (!form) return;
    // The check runs over the whole field list, not just the drawn ones, and returns a text key.
    // With a problem found, nothing is sent and no attempt is used up.
    const problem = activationFormError(form.fields, values);
    if (problem) {
      setFormError(t(problem));
      return;
    }
    const outcome = await submitCall.run(postActivationFields(postedFields(form.fields, values)));
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      setFailed(true);
      return;
    }
    const reply = outcome.reply;
    // Only a literal true counts as acceptance; a missing or differently typed `success` takes the
    // refusal path.
    if (reply.success === true) {
      setResult({ success: true, message: textOf(reply.message) });
      return;
    }
    // The server's refusal does not say here whether it was the last one; that is worked out from
    // the count held on this side.
    const next = afterRefusal(attempts);
    if (next.final) {
      setResult({ success: false, message: textOf(reply.message) });
      return;
    }
    // The reduced count must be stored, or the next refusal would start from the old one. The form
    // stays open with the entries intact and the server's `attemptMessage` below them.
    setAttempts(next.attempts);
    setFormError(textOf(reply.attemptMessage));
  };

  // The first half covers the time before the form arrives, and `failed` ends it when no form will
  // come. The second half hides the confirm button during a submission, so it cannot be pressed
  // twice.
  const loading = (!form && !failed) || submitCall.state === 'loading';
  const confirmResult = () => (result?.success ? restartAtAuthentication(navigation) : closePrompt());

  // The order of the checks decides which view wins: loading, failure, result, option list, then
  // the form. A result therefore hides the fields even though `form` is still set.
  const body = () => {
    if (loading) return <LoadingBox text={t('loading')} />;
    if (failed) {
      return (
        <View>
          <ServiceUnavailable noTryAgain />
          <PillButton marginTop={12} onPress={closePrompt} testID="activation-prompt-exit">
            {t('exit')}
          </PillButton>
        </View>
      );
    }
    if (result) {
      return (
        <View>
          {result.success ? (
            <SuccessBanner />
          ) : (
            <Image source={Images.warningRound} style={styles.warning} accessibilityIgnoresInvertColors />
          )}
          <BodyText center marginTop={12}>
            {result.message}
          </BodyText>
          <PillButton marginTop={12} onPress={confirmResult} testID="activation-prompt-result">
            {t('confirmAndClose')}
          </PillButton>
        </View>
      );
    }
    if (chooser?.kind === 'options') {
      const field = chooser.field;
      return (
        <View testID="activation-prompt-options">
          {field.options.map((option) => {
            // Compared strictly, so a held 1 does not mark an option whose key is '1'.
            const chosen = values[field.fieldName] === option.key;
            return (
              <TouchableOpacity
                key={option.key}
                style={styles.option}
                accessibilityRole="button"
                accessibilityLabel={option.value}
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  // The key is stored for posting and the label for showing; closing the chooser
                  // then brings the form back with the pick in place.
                  setValue(field.fieldName, option.key, option.value);
                  setChooser(null);
                }}
              >
                <View style={styles.optionText}>
                  <BodyText medium={chosen}>{option.value}</BodyText>
                </View>
                {chosen ? <Image source={Images.appointmentTick} style={styles.tick} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      );
    }
    // A null form has already been caught as loading or failed above; this line narrows the type
    // for the code below.
    if (!form) return null;
    return (
      <FadeSlideIn>
        {form.message ? (
          <BodyText marginBottom={6} testID="activation-prompt-message">
            {form.message}
          </BodyText>
        ) : null}
        {drawnFields(form.fields).map((field) => {
          // The field name serves as list key, test id and key into `values` and `display`, so it
          // has to be unique within a form.
          const name = field.fieldName;
          const testID = `activation-field-${name}`;
          if (field.type === 'textInput') {
            return (
              <TextField
                key={name}
                required
                title={field.title}
                placeholder={field.placeholder}
                information={field.information || undefined}
                secureTextEntry={field.secureTextEntry}
                maxLength={field.maxLength}
                value={textOf(values[name])}
                onChangeText={(text) => setValue(name, text)}
                testID={testID}
              />
            );
          }
          if (field.type === 'date') {
            return (
              <DateInput
                key={name}
                required
                title={field.title}
                information={field.information || undefined}
                value={textOf(values[name])}
                onChangeText={(text) => setValue(name, text)}
                testID={testID}
              />
            );
          }
          // Whatever is not text, date or location falls through to the option list. Such a field
          // takes no typing: it shows its `display` text and opens the chooser when pressed.
          const kind = field.type === 'location' ? 'location' : 'options';
          return (
            <TextField
              key={name}
              required
              dropdownInput
              title={field.title}
              placeholder={field.title}
              information={field.information || undefined}
              value={display[name] ?? ''}
              onChangeText={() => undefined}
              onPressDropDown={() => setChooser({ kind, field })}
              testID={testID}
            />
          );
        })}
        {formError ? (
          <ErrorNote marginTop={6} marginBottom={6}>
            {formError}
          </ErrorNote>
        ) : null}
        <PillButton marginTop={6} onPress={() => void submit()} testID="activation-prompt-confirm">
          {t('confirmButton')}
        </PillButton>
      </FadeSlideIn>
    );
  };

  // While a chooser is open the popup gets no `closeModal`, so its own close control cannot remove
  // the whole prompt in the middle of a pick. The centre search is drawn next to the popup, not
  // inside it.
  return (
    <>
      <PopupModal
        title={form ? form.title : t('loading')}
        closeModal={chooser ? undefined : closePrompt}
        testID="activation-prompt-modal"
      >
        {body()}
      </PopupModal>
      {chooser?.kind === 'location' ? (
        <CenterSearchModal
          close={() => setChooser(null)}
          onPressPlasmaCenter={(centre) => {
            // The id is what gets posted, and the formatted name is only shown. A centre without a
            // name is passed on as ''.
            setValue(chooser.field.fieldName, centre.locationID, centerName(centre.name ?? ''));
            setChooser(null);
          }}
        />
      ) : null}
    </>
  );
}

export default ActivationPromptModal;

const styles = createThemedStyles({
  warning: { width: getRemSize(60), height: getRemSize(60), alignSelf: 'center', marginTop: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$halfPadding',
    borderBottomWidth: 1,
    borderBottomColor: colors.warmGray,
  },
  optionText: { flex: 1 },
  tick: { width: getRemSize(16), height: getRemSize(16), marginLeft: 8 },
});
