/*
 * Holds the decisions of the find-account flow apart from its components: the reducer that orders
 * the steps, and the functions that turn loosely typed replies into outcomes a step can act on. An
 * outcome is a union whose variants are told apart by their keys, such as error, dialog or token.
 * Replies are read field by field, so a wrong type becomes a fallback or is left out. Input checks
 * return translation keys, while reply errors are already translated or come from the server.
 */
import type { ServiceReply } from '../../../core/request';
import { t, type TxKey } from '../../../localisation';
import { validatePassword } from '../../../util/validatePassword';
import type { FindAccountRecord } from './recoveryRequests';
import { isRecord } from '../../../util/isRecord';

/**
 * The path runs initial, retrieveComms, then either verificationStep or intermediate, and both of
 * these meet in resetPassword.
 */
export type FindStep = 'initial' | 'retrieveComms' | 'verificationStep' | 'intermediate' | 'resetPassword';

/** Shown read-only above the new password. */
export interface ExtraInput {
  title: string;
  value: string;
  /**
   * Left out when the reply has none, so an empty string never appears here.
   */
  info?: string;
}

export type QuestionType = 'string' | 'date' | 'location';

export interface SecurityQuestion {
  type: QuestionType;
  question: string;
  placeholder: string;
}

/** A centre answer: the centre's id and its shown name. */
export interface LocationAnswer {
  /**
   * Not read by these rules, which only ask whether an answer exists.
   */
  key: unknown;
  value: string;
}

export type Answer = string | LocationAnswer;

export interface ErrorDialog {
  title: string;
  message: string;
}

/**
 * Treats an empty string like a missing one, so the callers can fall back with ?? alone. A string
 * of spaces still counts as text.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The frame texts a reply brings, only those present. */
function frameTexts(reply: Record<string, unknown>): { title?: string; desc?: string } {
  const title = text(reply.title);
  const desc = text(reply.desc);
  return { ...(title ? { title } : {}), ...(desc ? { desc } : {}) };
}

// ----- the screen's steps ---------------------------------------------------------------------

export interface FindState {
  step: FindStep;
  /**
   * Null only until the account is identified; no action clears it afterwards.
   */
  record: FindAccountRecord | null;
  /**
   * Set on the code path only. On reaching resetPassword exactly one of this and intermediateToken
   * is not null.
   */
  verifiedCode: string | null;
  intermediateToken: string | null;
  extraInputs: ExtraInput[];
  title: string;
  description: string;
  quitDialog: boolean;
}

/**
 * A function and not a constant, so that t() runs when the state is made and not when the module
 * loads.
 */
export const initialFindState = (): FindState => ({
  step: 'initial',
  record: null,
  verifiedCode: null,
  intermediateToken: null,
  extraInputs: [],
  title: t('findAccountTitle'),
  description: t('completeinformationDesc'),
  quitDialog: false,
});

type Texts = { title?: string; desc?: string };

export type FindAction =
  | { type: 'identified'; record: FindAccountRecord }
  | ({ type: 'codeSent' } & Texts)
  | { type: 'questionsChosen' }
  | ({ type: 'codeVerified'; code: string; extraInputs: ExtraInput[] } & Texts)
  | ({ type: 'questionsAnswered'; token: string; extraInputs: ExtraInput[] } & Texts)
  | { type: 'askToQuit' }
  | { type: 'stay' };

/**
 * A text the reply lacks leaves the current one standing. A reply with the title "Code" and no
 * desc changes the title and keeps the description.
 */
const withTexts = (state: FindState, texts: Texts): FindState => ({
  ...state,
  title: texts.title ?? state.title,
  description: texts.desc ?? state.description,
});

/** Forward only: each hand-off is taken from its own step alone. */
export function findReducer(state: FindState, action: FindAction): FindState {
  // An action out of turn returns the same state object, so a late or repeated callback can't move
  // the flow and React has no change to draw.
  switch (action.type) {
    case 'identified':
      if (state.step !== 'initial') return state;
      return withTexts({ ...state, step: 'retrieveComms', record: action.record }, action.record);
    case 'codeSent':
      return state.step === 'retrieveComms' ? withTexts({ ...state, step: 'verificationStep' }, action) : state;
    // Carries no texts, so the frame keeps those set by the record.
    case 'questionsChosen':
      return state.step === 'retrieveComms' ? { ...state, step: 'intermediate' } : state;
    // Sets one proof and clears the other, which keeps the pair exclusive for the password
    // request.
    case 'codeVerified':
      if (state.step !== 'verificationStep') return state;
      return withTexts(
        {
          ...state,
          step: 'resetPassword',
          verifiedCode: action.code,
          intermediateToken: null,
          extraInputs: action.extraInputs,
        },
        action,
      );
    case 'questionsAnswered':
      if (state.step !== 'intermediate') return state;
      return withTexts(
        {
          ...state,
          step: 'resetPassword',
          verifiedCode: null,
          intermediateToken: action.token,
          extraInputs: action.extraInputs,
        },
        action,
      );
    // The first step has nothing to lose, so no dialog opens there.
    case 'askToQuit':
      return state.step === 'initial' ? state : { ...state, quitDialog: true };
    case 'stay':
      return { ...state, quitDialog: false };
  }
}

/**
 * The Record type makes the compiler ask for an entry when a step is added.
 */
export const FIND_CENTRED: Record<FindStep, boolean> = {
  initial: false,
  retrieveComms: true,
  verificationStep: true,
  intermediate: false,
  resetPassword: false,
};

// ----- replies --------------------------------------------------------------------------------

/** The record of a `findAccountVerify` reply, or null when it lacks what the later calls need. */
export function readFindAccountRecord(reply: Record<string, unknown>): FindAccountRecord | null {
  const genToken = text(reply.genToken);
  const donorID = text(reply.donorID);
  // Both go into later requests, so a record without either would only fail further on.
  if (!genToken || !donorID) return null;
  const options: Record<string, string> = {};
  if (isRecord(reply.options)) {
    // Labels that are not strings are dropped. Empty ones are kept here and filtered out by
    // listedOptions.
    for (const [key, label] of Object.entries(reply.options)) if (typeof label === 'string') options[key] = label;
  }
  return { genToken, donorID, options, boxtitle: text(reply.boxtitle) ?? '', ...frameTexts(reply) };
}

/**
 * Reads a plain string only. A message that is an object gives undefined, which is why
 * identifyOutcome looks inside it separately.
 */
const serverMessage = (reply: ServiceReply | null): string | undefined => text(reply?.message);

export function identifyOutcome(reply: ServiceReply | null): { record: FindAccountRecord } | { error: string } {
  // A 200 with an unusable record falls through to the general error below.
  if (reply?.status === 200) {
    const record = readFindAccountRecord(reply);
    if (record) return { record };
  }
  const nested = reply && isRecord(reply.message) ? text(reply.message.message) : undefined;
  // The nested text is used for refusals only: a 404 with { message: { message: 'No such donor' }
  // } shows that text, while a bad 200 shows the general one.
  return { error: reply?.status !== 200 && nested ? nested : t('somethingWentWrongError') };
}

/** The options listed, in the map's order; an empty label is not. */
export const listedOptions = (options: Record<string, string>): [string, string][] =>
  Object.entries(options).filter(([, label]) => label !== '');

/**
 * Both checks compare with a real boolean, so a missing continue or the string "true" ends in the
 * error.
 */
export function processOutcome(
  reply: ServiceReply | null,
): ({ next: 'verificationStep' } & Texts) | { next: 'intermediate' } | { error: string } {
  if (reply?.status === 200 && reply.continue === true) return { next: 'verificationStep', ...frameTexts(reply) };
  if (reply?.status === 200 && reply.continue === false) return { next: 'intermediate' };
  // For a 200 the left side is false, so its message is never shown as an error.
  return { error: (reply?.status !== 200 && serverMessage(reply)) || t('somethingWentWrongError') };
}

/**
 * Anything but a list gives an empty list. Entries that are no records are dropped, and a record
 * with unusable fields is kept with empty strings.
 */
export function readExtraInputs(value: unknown): ExtraInput[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((input) => {
    const info = text(input.info);
    // A number is accepted as a value and shown as text, so 7 becomes "7".
    return {
      title: typeof input.title === 'string' ? input.title : '',
      value: typeof input.value === 'string' || typeof input.value === 'number' ? String(input.value) : '',
      ...(info ? { info } : {}),
    };
  });
}

/**
 * Here the status alone decides: a 200 without extraInputs still succeeds, with an empty list.
 */
export function codeOutcome(reply: ServiceReply | null): ({ extraInputs: ExtraInput[] } & Texts) | { error: string } {
  if (reply?.status === 200) return { extraInputs: readExtraInputs(reply.extraInputs), ...frameTexts(reply) };
  return { error: (reply && serverMessage(reply)) || t('somethingWentWrongError') };
}

export function resendOutcome(reply: ServiceReply | null): { note: string } | { error: string } {
  // The server may word the note itself; the standard text is used when it does not.
  if (reply?.status === 200) return { note: serverMessage(reply) ?? t('successfullyResent') };
  return { error: (reply && serverMessage(reply)) || t('somethingWentWrongError') };
}

export function readErrDialog(err: unknown): ErrorDialog {
  // One of the two texts is enough for the server's dialog, and the other stays empty. With
  // neither, both standard texts are used, so the dialog is never blank.
  if (isRecord(err) && (text(err.title) || text(err.message))) {
    return { title: text(err.title) ?? '', message: text(err.message) ?? '' };
  }
  return { title: t('somethingWentWrongTitle'), message: t('somethingWentWrongError') };
}

const QUESTION_TYPES: readonly QuestionType[] = ['string', 'date', 'location'];

/** The questions that can be drawn, in the map's order. */
export function readSecurityQuestions(value: unknown): [string, SecurityQuestion][] {
  if (!isRecord(value)) return [];
  const list: [string, SecurityQuestion][] = [];
  for (const [key, question] of Object.entries(value)) {
    // A question of an unknown type can't be drawn, so it must not enter the list either:
    // answersError would wait for an answer nobody can give.
    if (!isRecord(question) || !QUESTION_TYPES.includes(question.type as QuestionType)) continue;
    list.push([
      key,
      {
        type: question.type as QuestionType,
        question: typeof question.question === 'string' ? question.question : '',
        placeholder: typeof question.placeholder === 'string' ? question.placeholder : '',
      },
    ]);
  }
  return list;
}

/**
 * No reply is an error, while a reply with any status but 200 becomes a dialog. The cipher and
 * attempts are passed on unread.
 */
export function questionsOutcome(
  reply: ServiceReply | null,
):
  | { questions: [string, SecurityQuestion][]; cipher: unknown; attempts: unknown }
  | { dialog: ErrorDialog }
  | { error: string } {
  if (!reply) return { error: t('serviceUnavailable') };
  if (reply.status === 200) {
    return {
      questions: readSecurityQuestions(reply.securityQuestions),
      cipher: reply.cipher,
      attempts: reply.attempts,
    };
  }
  return { dialog: readErrDialog(reply.err) };
}

/** An answer counts only when something is in it: an erased text is no answer. */
export const isAnswered = (answer: Answer | undefined): boolean =>
  typeof answer === 'string' ? answer.trim() !== '' : answer !== undefined;

/** "MM / DD / YYYY". */
const FULL_DATE_LENGTH = 14;

/**
 * Completeness is checked before dates, so a gap hides a short date until it is filled. Only
 * questions in the list count, and extra keys in answers are ignored.
 */
export function answersError(questions: [string, SecurityQuestion][], answers: Record<string, Answer>): TxKey | null {
  const answered = questions.filter(([key]) => isAnswered(answers[key])).length;
  if (answered !== questions.length) return 'fillAllFields';
  const shortDate = questions.some(([key, question]) => {
    const answer = answers[key];
    // Compares the formatted length, separators included: "05 / 14 / 20" has 12 characters and is
    // refused, "05 / 14 / 2019" has 14 and passes.
    return question.type === 'date' && (typeof answer !== 'string' || answer.length < FULL_DATE_LENGTH);
  });
  return shortDate ? 'invalidDateError' : null;
}

export function answersOutcome(
  reply: ServiceReply | null,
):
  | ({ token: string; extraInputs: ExtraInput[] } & Texts)
  | { wrong: string; attemptCipher: unknown }
  | { dialog: ErrorDialog }
  | { error: string } {
  if (reply?.status === 400) return { dialog: readErrDialog(reply.err) };
  if (reply?.status === 401) {
    // The cipher travels with the refusal because the next try has to send this one in place of
    // the one just used.
    return { wrong: text(reply.submitError) ?? t('somethingWentWrongError'), attemptCipher: reply.attemptCipher };
  }
  // Read before the status check so that a 200 without a token falls to the general error instead
  // of going on without a proof.
  const token = text(reply?.token);
  if (reply?.status === 200 && token) {
    return { token, extraInputs: readExtraInputs(reply.extraInputs), ...frameTexts(reply) };
  }
  return { error: t('somethingWentWrongError') };
}

/**
 * Returns the first problem only, in this order: empty fields, format, then equality. A mismatch
 * is reported on the retyped field, and null means the password can be sent.
 */
export function resetPasswordErrors(password: string, retyped: string): { newPassword?: TxKey; retype?: TxKey } | null {
  if (password === '') return { newPassword: 'emptyFieldError' };
  if (retyped === '') return { retype: 'emptyFieldError' };
  if (!validatePassword(password)) return { newPassword: 'passwordFormatError' };
  if (password !== retyped) return { retype: 'passwordMismatchError' };
  return null;
}

export function resetOutcome(
  reply: ServiceReply | null,
): { success: string } | { dialog: ErrorDialog } | { error: string } {
  if (reply?.status === 200) return { success: serverMessage(reply) ?? t('forgotPasswordSuccess') };
  // Only a 409 opens a dialog; other refusals show the server's message, or the general text when
  // there is none.
  if (reply?.status === 409) return { dialog: readErrDialog(reply.err) };
  return { error: (reply && serverMessage(reply)) || t('somethingWentWrongError') };
}
