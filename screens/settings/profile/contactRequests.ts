import { authOperation, tokenOperation, type Operation } from '../../../core/operation';
import type { PhoneNumber } from '../../../store/types';
import type { VerificationPurpose } from '../../account/register/verificationPurpose';

// A contact change: the check and a new code go to the account-steps endpoint, the code itself
// with the session's token. Params in the order the server documents.

const CHANGE_CONTACT: VerificationPurpose = 'change-contact';

/** The new contact as every call sends it: both members, the one not being set empty. */
export interface NewContact {
  email: string;
  phone: PhoneNumber;
}

export interface ContactCheckReply extends Record<string, unknown> {
  unique?: unknown;
  message?: unknown;
}

export interface ResendReply extends Record<string, unknown> {
  tryAgainIn?: unknown;
}

export function checkUniqueContactDetails(contact: NewContact): Operation<ContactCheckReply> {
  return authOperation<ContactCheckReply>(
    {
      serviceName: 'authentication',
      serviceType: 'checkUniqueContactDetails',
      params: { email: contact.email, phone: contact.phone, captcha: CHANGE_CONTACT },
    },
    // A free contact is a 200 that says so; anything else is the reply the dialog explains.
    { succeeded: (reply) => reply.status === 200 && reply.unique === true },
  );
}

export function sendCaptcha(contact: NewContact): Operation<ResendReply> {
  return authOperation<ResendReply>({
    serviceName: 'authentication',
    serviceType: 'sendCaptcha',
    params: { email: contact.email, phone: contact.phone, type: CHANGE_CONTACT },
  });
}

export function changeContactDetails(code: string, contact: NewContact): Operation {
  return tokenOperation({
    serviceName: 'authentication',
    serviceType: 'changeContactDetails',
    params: { code, email: contact.email, phone: contact.phone, type: CHANGE_CONTACT },
  });
}
