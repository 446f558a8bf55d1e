import { authOperation, type Operation } from '../../../core/operation';
import type { PhoneNumber } from '../../../store/types';
import { FORGOT_PASSWORD } from '../register/verificationPurpose';

// The account-steps calls of the password reset and of finding an account; none carries a token,
// and each lists its params in the order the server documents.

const authentication = <T = Record<string, unknown>>(serviceType: string, params: Record<string, unknown>) =>
  authOperation<T>({ serviceName: 'authentication', serviceType, params });

/** One of the three identifiers a reset starts from. */
export type ResetIdentifier = { email: string } | { donorID: string } | { phone: PhoneNumber };

/** The contact the code went to, as the later reset calls send it: both members, one maybe empty. */
export interface ResetContact {
  phone: PhoneNumber;
  email: string;
}

export function lookForDonorContactAndSendCaptcha(lang: string, identifier: ResetIdentifier): Operation {
  return authentication('lookForDonorContactAndSendCaptcha', { lang, ...identifier });
}

export function verifyResetCode(contact: ResetContact, code: string, lang: string): Operation {
  return authentication('verifyCaptcha', {
    phone: contact.phone,
    email: contact.email,
    code,
    type: FORGOT_PASSWORD,
    tempToken: true,
    lang,
  });
}

export function resendResetCode(lang: string, contact: ResetContact): Operation {
  return authentication('sendCaptcha', { lang, phone: contact.phone, email: contact.email, type: FORGOT_PASSWORD });
}

/** `password` is already in its wire form. */
export function changePassword(contact: ResetContact, password: string, tempToken: string): Operation {
  return authentication('changePassword', { phone: contact.phone, email: contact.email, password, tempToken });
}

/** The record `findAccountVerify` answers with, handed to every later step of finding an account. */
export interface FindAccountRecord {
  genToken: string;
  donorID: string;
  options: Record<string, string>;
  boxtitle: string;
  title?: string;
  desc?: string;
}

export interface IdentityParams {
  donorNumber: string;
  dob: string;
  firstName: string;
  lastName: string;
  idenTypeID: string;
  identValueLast4: string;
}

export function findAccountVerify(identity: IdentityParams, lang: string): Operation {
  return authentication('findAccountVerify', { ...identity, lang });
}

export function findAccountVerificationProcess(selection: string, record: FindAccountRecord, lang: string): Operation {
  return authentication('findAccountVerificationProcess', {
    selection,
    tempToken: record.genToken,
    donorID: record.donorID,
    lang,
  });
}

export function verifyCaptchaWithoutContact(lang: string, record: FindAccountRecord, code: string): Operation {
  return authentication('verifyCaptchaWithoutContact', {
    lang,
    donorID: record.donorID,
    tempToken: record.genToken,
    code,
  });
}

export function resendCaptchaWithoutContact(lang: string, record: FindAccountRecord): Operation {
  return authentication('resendCaptchaWithoutContact', { lang, donorID: record.donorID, tempToken: record.genToken });
}

export function fetchSecurityQuestions(record: FindAccountRecord, lang: string): Operation {
  return authentication('fetchSecurityQuestions', { token: record.genToken, donorID: record.donorID, lang });
}

export function answerSecurityQuestions(
  record: FindAccountRecord,
  cipher: unknown,
  attemptCipher: unknown,
  answers: Record<string, unknown>,
  lang: string,
): Operation {
  return authentication('answerSecurityQuestions', {
    token: record.genToken,
    donorID: record.donorID,
    cipher,
    attemptCipher,
    answers,
    lang,
  });
}

/** After the code path `intermediateToken` is null, after the questions `code` is. */
export function findAccountResetPassword(
  record: FindAccountRecord,
  proof: { code: string; intermediateToken: null } | { code: null; intermediateToken: string },
  lang: string,
  password: string,
): Operation {
  return authentication('findAccountResetPassword', {
    donorNumberValidated: record.donorID,
    token: record.genToken,
    code: proof.code,
    intermediateToken: proof.intermediateToken,
    lang,
    password,
  });
}
