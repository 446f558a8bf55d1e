import { useState } from 'react';
import { useService } from '../../../store/useService';
import type { SettledCall } from '../../shared/settledCall';
import { tipsContentOperation, type TipsContentReply, type TipsContentType } from './tipsContent';

/**
 * One tips page's call and what its last reply showed. The last result stays while a retry runs
 * (the hook keeps the last reply meanwhile), so the error panel lies under the loading veil until
 * a good reply replaces it.
 */
export function useTipsContent<P>(serviceType: TipsContentType, read: (settled: SettledCall<TipsContentReply>) => P) {
  const service = useService(() => tipsContentOperation(serviceType), { onMount: true });
  const [settledAs, setSettledAs] = useState<'done' | 'failed' | null>(null);
  if ((service.state === 'done' || service.state === 'failed') && settledAs !== service.state)
    setSettledAs(service.state);
  let settled: SettledCall<TipsContentReply> | null = null;
  if (settledAs === 'done' && service.reply) settled = { kind: 'done', reply: service.reply };
  else if (settledAs === 'failed') settled = { kind: 'failed', reply: service.reply };
  return {
    shown: settled ? read(settled) : null,
    loading: service.state === 'idle' || service.state === 'loading',
    retry: () => void service.retry(),
  };
}
