import { openUrl } from '../../../platform/urlOpener';
import { asLayoutButton, layoutButtonLabel, type LayoutButton } from '../../shared/layout/LayoutButton';
import { LAYOUT_BUTTON_HOSTS, pressLayoutButton } from '../../shared/layout/pressLayoutButton';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { isRecord } from '../../../util/isRecord';

export interface ContactContent {
  screenTitle: string | null;
  title: string;
  img: string;
  buttons: LayoutButton[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contact page's part of the `getAboutUs` content; null when there is no content record. */
export function readContactContent(content: unknown): ContactContent | null {
  if (!isRecord(content)) return null;
  const screenTitle = text(content['screen-title']);
  const buttons = Array.isArray(content.buttons) ? content.buttons.map(asLayoutButton) : [];
  return {
    screenTitle: screenTitle === '' ? null : screenTitle,
    title: text(content.title),
    img: text(content.img),
    buttons: buttons.filter((button): button is LayoutButton => button !== null),
  };
}

export type ContactButtonLook = { kind: 'link' } | { kind: 'pill'; mode: string };

/** "link" draws a dark link; any other style is the pill button's mode. */
export function contactButtonLook(button: LayoutButton): ContactButtonLook {
  return button.style === 'link' ? { kind: 'link' } : { kind: 'pill', mode: text(button.style) };
}

export function contactButtonLabel(button: LayoutButton): string {
  return layoutButtonLabel(button, 'button');
}

/** The donor-care screen's route: from this page it opens the donor-care web form instead. */
export const DONOR_CARE_ROUTE = 'FeedbackBugsScreen';

export function opensDonorCareForm(button: LayoutButton): boolean {
  return button.type === 'screen' && button.goto === DONOR_CARE_ROUTE;
}

/** Performs a contact button: the web form, a route, a number to dial, or nothing. */
export function pressContactButton(button: LayoutButton, navigation: NavigationLike, formUrl: string): boolean {
  if (opensDonorCareForm(button)) {
    void openUrl(formUrl);
    return true;
  }
  return pressLayoutButton(button, LAYOUT_BUTTON_HOSTS.contactPage, { navigation });
}
