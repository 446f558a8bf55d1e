import type { Area, HandlerContext, Reply } from '../types';
import { centreById } from '../fixtures/centres';
import { feePlan } from '../fixtures/rewards';

function planFor(kind: 'donor' | 'employee') {
  return {
    endpoint: 'token' as const,
    handle: ({ params, account }: HandlerContext): Reply => {
      if (!centreById(params.locationID)) return { status: 400, message: 'locationID is not a centre' };
      const { date } = params;
      if (typeof date !== 'string' || Number.isNaN(Date.parse(date))) {
        return { status: 400, message: 'date must be an ISO date-time' };
      }
      if (kind === 'employee' && account?.donor.status !== 'employee') {
        return { status: 403, message: 'The employee plan is for employees only.' };
      }
      return { status: 200, feeStructure: feePlan(kind, params.locationID, date) };
    },
  };
}

export const feeStructureArea: Area = {
  feeStructure: {
    donorGet: planFor('donor'),
    employeeGet: planFor('employee'),
  },
};
