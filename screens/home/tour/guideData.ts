// The server's records of the tour and the what's-new guide, read defensively: a reply of the wrong
// shape gives empty parts, never a crash.

import { isRecord } from '../../../util/isRecord';

export interface GuideDescPart {
  type?: string;
  text: string;
  size?: number;
  bold?: boolean;
}

/**
 * The labels are plain strings, empty when the server sent nothing usable; style and type stay
 * undefined then, so code can tell them from a real choice.
 */
export interface GuideButton {
  style?: string;
  type?: string;
  button: string;
}

export interface GuideDialog {
  title: string;
  desc: GuideDescPart[];
  buttons: GuideButton[];
}

export interface TourStepButton {
  type?: string;
  button: string;
  outline: boolean;
}

export interface TourStep {
  title: string;
  content: string;
  /** Points by which the bubble rises over the section's lower edge; null when the server sent none. */
  bottom: number | null;
  buttons: TourStepButton[];
}

/**
 * A list is null when the server sent no array for that kind of user. The two dialogs are always
 * present, though they may be empty.
 */
export interface TourGuideLayout {
  predonor: TourStep[] | null;
  qualified: TourStep[] | null;
  endModal: GuideDialog;
  closeModal: GuideDialog;
}

export interface NewUpdatesItem {
  img: string;
  text: string;
}

export interface NewUpdatesLayout {
  title: string;
  contentTitle: string;
  content: { predonor: NewUpdatesItem[] | null; qualified: NewUpdatesItem[] | null };
  buttons: GuideButton[];
  skipModal: GuideDialog;
}

/**
 * Numbers are accepted as text, so 5 becomes '5'; other types, such as true or an object, become
 * an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown): number | null => {
  // Numeric strings count, so '20' gives 20. A blank string is left unconverted because Number
  // would turn it into 0, which would pass for a real position; as a string it then fails the
  // check below and gives null.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};
/**
 * Drops entries that are not records, so the readers mapped over the result can use properties
 * without checking. The positions in the result may therefore differ from those the server sent.
 */
const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Keeps "no list" apart from "empty list": undefined gives null, while [] and [null] both give [].
 */
const listOrNull = <T>(value: unknown, read: (entry: Record<string, unknown>) => T): T[] | null =>
  Array.isArray(value) ? records(value).map(read) : null;

export function readDescPart(part: Record<string, unknown>): GuideDescPart {
  return {
    type: optionalText(part.type),
    text: text(part.text),
    size: finite(part.size) ?? undefined,
    bold: part.bold === true,
  };
}

export function readGuideButton(button: Record<string, unknown>): GuideButton {
  return { style: optionalText(button.style), type: optionalText(button.type), button: text(button.button) };
}

/**
 * Always returns a dialog, so callers need no null check: 'oops' gives an empty title and two
 * empty lists.
 */
export function readGuideDialog(value: unknown): GuideDialog {
  const dialog = isRecord(value) ? value : {};
  return {
    title: text(dialog.title),
    desc: records(dialog.desc).map(readDescPart),
    buttons: records(dialog.buttons).map(readGuideButton),
  };
}

function readStep(step: Record<string, unknown>): TourStep {
  return {
    title: text(step.title),
    content: text(step.content),
    bottom: finite(step.bottom),
    buttons: records(step.buttons).map((button) => ({
      type: optionalText(button.type),
      button: text(button.button),
      outline: button.outline === true,
    })),
  };
}

/**
 * Null means that the reply as a whole was no record. Faults further in give null lists, empty
 * dialogs or steps with a null bottom.
 */
export function readTourLayout(value: unknown): TourGuideLayout | null {
  if (!isRecord(value)) return null;
  return {
    predonor: listOrNull(value.predonor, readStep),
    qualified: listOrNull(value.qualified, readStep),
    endModal: readGuideDialog(value.endModal),
    closeModal: readGuideDialog(value.closeModal),
  };
}

/** The steps of the user's kind, or null when they cannot be toured (none, or one without its place). */
export function tourableSteps(layout: TourGuideLayout, applicant: boolean): TourStep[] | null {
  const steps = applicant ? layout.predonor : layout.qualified;
  // One step without a bottom rejects the whole list, since its bubble could not be placed midway
  // through the tour. The test is against null, so a bottom of 0 is accepted. The returned type
  // still allows null, although no returned step has it.
  if (!steps || steps.length === 0 || steps.some((step) => step.bottom === null)) return null;
  return steps;
}

const readItem = (item: Record<string, unknown>): NewUpdatesItem => ({ img: text(item.img), text: text(item.text) });

/**
 * A record without usable content still gives a layout, with both lists null; only a value that is
 * no record gives null.
 */
export function readNewUpdatesLayout(value: unknown): NewUpdatesLayout | null {
  if (!isRecord(value)) return null;
  const content = isRecord(value.content) ? value.content : {};
  return {
    title: text(value.title),
    contentTitle: text(value.contentTitle),
    content: { predonor: listOrNull(content.predonor, readItem), qualified: listOrNull(content.qualified, readItem) },
    buttons: records(value.buttons).map(readGuideButton),
    skipModal: readGuideDialog(value.skipModal),
  };
}
