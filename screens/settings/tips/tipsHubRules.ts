import { t } from '../../../localisation';
import type { SettledCall } from '../../shared/settledCall';
import type { TipsHubReply } from './tipsRequests';
import { isRecord } from '../../../util/isRecord';

export interface TipsHubButton {
  name: string;
  icon?: string;
  redirectTo: unknown;
}

export interface TipsHubLayout {
  img?: string;
  body?: string;
  buttons: TipsHubButton[];
}

export type TipsHubPage = { kind: 'page'; title?: string; layout: TipsHubLayout } | { kind: 'error'; text: string };

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The menu of a hub reply; a row keeps its route name as sent, the navigator checks it. */
export function readTipsHubLayout(layout: unknown): TipsHubLayout | null {
  if (!isRecord(layout)) return null;
  const buttons = Array.isArray(layout.buttons) ? layout.buttons.filter(isRecord) : [];
  return {
    img: textOf(layout.img),
    body: textOf(layout.body),
    buttons: buttons.map((button) => ({
      name: textOf(button.name) ?? '',
      icon: textOf(button.icon),
      redirectTo: button.redirectTo,
    })),
  };
}

/**
 * What the hub shows for a settled call: the page for a 200 with a layout; otherwise the panel,
 * with the server's `message` for a refusal that carries one.
 */
export function readTipsHubReply(settled: SettledCall<TipsHubReply>): TipsHubPage {
  if (settled.kind === 'done') {
    const layout = readTipsHubLayout(settled.reply.layout);
    if (layout) return { kind: 'page', title: textOf(settled.reply.title), layout };
    return { kind: 'error', text: t('serviceUnavailableDesc') };
  }
  const message = textOf(settled.reply?.message);
  return { kind: 'error', text: message ?? t('serviceUnavailableDesc') };
}
