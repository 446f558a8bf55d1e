import { callService } from './request';
import { readSession } from './session';

/** Minutes from UTC, positive west of Greenwich (UTC−5 gives 300), as the analytics call sends it. */
export function westOffsetMinutes(date: Date = new Date()): number {
  return date.getTimezoneOffset();
}

export interface ComponentMountState {
  authReducer: { token: string | null; user: { status?: unknown } | null };
}

/** The analytics body, or null when nothing is to be sent (no user or no token). */
export function componentMountRequest(
  state: ComponentMountState,
  mountedComponent: string,
  additionalInfo?: unknown,
  coords?: unknown,
  now: Date = new Date(),
) {
  const { token, user } = state.authReducer;
  if (!user || !token) return null;
  const status = user.status;
  const params: Record<string, unknown> = {
    mountedComponent,
    timezone: westOffsetMinutes(now),
    additionalInfo:
      additionalInfo === undefined || additionalInfo === null || additionalInfo === '' ? null : additionalInfo,
    donorType: status === undefined || status === null || status === '' ? null : status,
  };
  if (coords !== undefined) params.coords = coords;
  return { token, request: { serviceName: 'analytics', serviceType: 'componentMount', params } };
}

/** Reports that a screen opened; callers never wait for it and nothing reaches them. */
export async function _ComponentMount_(
  mountedComponent: string,
  additionalInfo?: unknown,
  coords?: unknown,
): Promise<void> {
  const built = componentMountRequest({ authReducer: readSession() }, mountedComponent, additionalInfo, coords);
  if (!built) return;
  await callService({ endpoint: 'token', token: built.token }, built.request);
}
