import { tokenOperation } from '../../../core/operation';
import type { HistoryKind, HistoryReply } from './historyPaging';

const serviceType: Record<HistoryKind, string> = { points: 'getHistoryPoints', payout: 'getHistoryPayouts' };

export const historyPage = (kind: HistoryKind, params: Record<string, unknown>) =>
  tokenOperation<HistoryReply>({ serviceName: 'reward', serviceType: serviceType[kind], params });

/** One visit's survey; every readable reply is kept, the screens decide from its status. */
export const visitSurvey = (params: Record<string, unknown>) =>
  tokenOperation({ serviceName: 'feedback', serviceType: 'getB1B2Data', params }, { succeeded: () => true });
