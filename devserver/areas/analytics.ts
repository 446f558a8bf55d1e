/*
 * Keeps a list of the component mounts reported to the dev server, held in the dev state.
 */
import type { Area } from '../types';
import { areaState } from '../state';

export interface MountRecord {
  accountId?: string;
  params: Record<string, unknown>;
}

export const mounts = (state: Parameters<typeof areaState>[0]) =>
  areaState<MountRecord[]>(state, 'analytics', () => []);

export const analyticsArea: Area = {
  analytics: {
    componentMount: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (typeof params.mountedComponent !== 'string')
          return { status: 400, message: 'mountedComponent is required' };
        // Without an account the entry is still kept, with accountId undefined. The push lasts
        // because mounts returns the stored list itself.
        mounts(state).push({ accountId: account?.id, params });
        return { status: 200 };
      },
    },
  },
};
