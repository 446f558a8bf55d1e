import type { SettledCall } from '../../shared/settledCall';
import { localized, type LocalizedText, type ServerForm } from './serverFormRules';
import { isRecord } from '../../../util/isRecord';

/** One button of the card: a text link for type "link", a pill button otherwise. */
export interface DelayedButton {
  type?: string;
  buttonName?: LocalizedText;
  modal?: ServerForm;
  [key: string]: unknown;
}

export interface DelayedButtonsLayout {
  title?: LocalizedText;
  desc?: LocalizedText;
  img?: unknown;
  buttons?: unknown;
  [key: string]: unknown;
}

export type DelayedButtonsReply = { ok: true; lang: string; layout: DelayedButtonsLayout | null } | { ok: false };

/**
 * Reads the card's reply: a 200 naming `lang` and carrying `buttons` succeeds; its layout is kept
 * only while that `buttons` list has entries (an empty one means no card at all).
 */
export function readDelayedButtonsReply(
  settled: SettledCall<{ lang?: unknown; buttons?: unknown; layout?: unknown }>,
): DelayedButtonsReply {
  if (settled.kind !== 'done') return { ok: false };
  const { lang, buttons, layout } = settled.reply;
  if (typeof lang !== 'string' || !Array.isArray(buttons)) return { ok: false };
  return { ok: true, lang, layout: buttons.length > 0 && isRecord(layout) ? layout : null };
}

/** The buttons the card draws, in list order. */
export function layoutDelayedButtons(layout: DelayedButtonsLayout): DelayedButton[] {
  return Array.isArray(layout.buttons) ? (layout.buttons as unknown[]).filter(isRecord) : [];
}

export const buttonLabel = (button: DelayedButton, lang: string) => localized(button.buttonName, lang) ?? '';
