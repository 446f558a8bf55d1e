/*
 * Checks what an opened notification leads to: the label of a survey link, and the refresh to
 * request. Items pass through `notificationView` first, so missing fields reach both functions as
 * undefined or empty text. The link cases pair an item with a store state.
 */
import { B1B2_INITIAL, type B1B2State } from '../../store/announcements';
import { notificationView, surveyLinkLabel, surveyRefreshFor } from './notificationDetail';

/**
 * The state in which the link shows; its `dpiID` equals the `redirectID` of `survey`, and the rows
 * below break one condition or another.
 */
const ready: B1B2State = {
  ...B1B2_INITIAL,
  status: 200,
  dpiID: 'DPI-7',
  announcement: { alert: { title: 'Survey', message: 'Answer it', button: 'Answer' } },
};
const survey = {
  type: 'b1b2_survey',
  redirectID: 'DPI-7',
  title: 'Survey',
  message: 'Answer it',
  creationTS: '2026-01-01',
};

describe('the survey link', () => {
  // In the last row both IDs are undefined and would compare as equal; the link stays away because
  // `redirectID` must be a non-empty text.
  it.each<[string, Record<string, unknown>, B1B2State, string | null]>([
    ['the survey the store holds', survey, ready, 'Answer'],
    ['another survey', { ...survey, redirectID: 'DPI-8' }, ready, null],
    ['while loading', survey, { ...ready, b1b2Loading: true }, null],
    ['after a failed fetch', survey, { ...ready, b1b2Error: true }, null],
    ['status 446', survey, { ...ready, status: 446 }, null],
    ['no announcement', survey, { ...ready, announcement: undefined }, null],
    ['no alert', survey, { ...ready, announcement: { title: 'x' } }, null],
    ['no button', survey, { ...ready, announcement: { alert: { title: 'x' } } }, null],
    ['a reminder', { ...survey, type: 'b1b2_reminder' }, ready, null],
    ['a push, only title and message', { title: 'Survey', message: 'Answer it' }, ready, null],
    ['no redirectID against no dpiID', { type: 'b1b2_survey' }, { ...ready, dpiID: undefined }, null],
  ])('%s', (_name, item, b1b2, label) => {
    expect(surveyLinkLabel(notificationView(item), b1b2)).toBe(label);
  });
});

describe('the refresh on open', () => {
  // `{}` and null differ: a reminder asks for a refresh without naming a survey, even when it has
  // a `redirectID`, while null asks for none.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a survey names its instance', survey, { dpiID: 'DPI-7' }],
    ['a reminder names none', { type: 'b1b2_reminder', redirectID: 'X' }, {}],
    ['another type asks nothing', { type: 'news', redirectID: 'N1' }, null],
    ['a push form asks nothing', { title: 'T', message: 'M' }, null],
  ])('%s', (_name, item, refresh) => {
    expect(surveyRefreshFor(notificationView(item))).toEqual(refresh);
  });
});
