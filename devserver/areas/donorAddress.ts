import type { HandlerContext, Reply } from '../types';
import { isRecord } from '../../util/isRecord';

// The wizard's home address: checked, then kept on the account so the next login carries it.

const FIELDS = ['addressLine1', 'city', 'state', 'zipCode'] as const;

/** What is wrong with the address the app sends, or null when it can be kept. */
export function addressProblem(address: unknown): string | null {
  if (!isRecord(address)) return 'address is required';
  for (const field of FIELDS) {
    const value = address[field];
    if (typeof value !== 'string' || value === '') return `address.${field} is required`;
  }
  if (address.addressLine2 !== undefined && (typeof address.addressLine2 !== 'string' || address.addressLine2 === '')) {
    return 'address.addressLine2 must be a text when sent';
  }
  if (address.country !== 'US') return 'address.country must be US';
  if (!/^[A-Z]{2}$/.test(address.state as string)) return 'address.state must be a state abbreviation';
  return null;
}

export function updateDonorAddress(ctx: HandlerContext): Reply {
  const account = ctx.account;
  if (!account) return { status: 401, message: 'Not signed in' };
  const problem = addressProblem(ctx.params.address);
  if (problem) return { status: 400, message: problem };
  const address = ctx.params.address as Record<string, unknown>;
  // A ZIP code the stand-in treats as unserved, so a refusal can be seen.
  if (address.zipCode === '00000') return { status: 422, message: 'We cannot deliver to this ZIP code.' };
  const kept: Record<string, unknown> = {};
  for (const field of ['addressLine1', 'addressLine2', 'city', 'country', 'state', 'zipCode']) {
    if (address[field] !== undefined) kept[field] = address[field];
  }
  account.donor.address = kept;
  return { status: 200 };
}
