import { isRecord } from '../../util/isRecord';
import { applicationFeedback, type Reply } from './questionnaireRequests';
import type { FlowPage } from './layoutPages';
import { questionnaireSettings } from './pageAnswers';
import type { ExitWarning, PageAnswers, QuestionnaireFormat, QuestionnaireSettings } from './questionnaireTypes';

export const getHealthSurveyLanding = (lang: string) => applicationFeedback('getHealthSurveyLanding', { lang });

export const startHealthSurvey = (uniqueDocID: string, lang: string) =>
  applicationFeedback('startHealthSurvey', { uniqueDocID, lang });

// The server reads the language of a page's save as `language`, unlike its other calls.
export const healthSurveySaveAndContinue = (oid: unknown, docID: string, answer: PageAnswers, language: string) =>
  applicationFeedback('healthSurveySaveAndContinue', { oid, docID, answer, language });

export const healthSurveySubmit = (oid: unknown, docID: string, lang: string) =>
  applicationFeedback('healthSurveySubmit', { oid, docID, lang });

/** A flow page of a reply, or null when the value is no record. */
export const flowPageOf = (value: unknown): FlowPage | null => (isRecord(value) ? value : null);

/** The format's warning, its texts read as texts (a value of another kind would not draw); none without a record. */
export function exitWarningOf(value: unknown): ExitWarning | null {
  if (!isRecord(value)) return null;
  const text = (member: unknown) => (typeof member === 'string' ? member : '');
  return { title: text(value.title), description: text(value.description), yes: text(value.yes), no: text(value.no) };
}

export interface HealthSurveyFormat {
  settings: QuestionnaireSettings;
  landing: FlowPage;
  docID: string;
}

/** What a landing reply sets up, or null when it lacks the landing page or the document to start. */
export function healthSurveyFormatOf(reply: Reply | null | undefined): HealthSurveyFormat | null {
  const format = reply?.format;
  if (!isRecord(format)) return null;
  const landing = flowPageOf(format.landing);
  const docID = typeof format.uniqueDocID === 'string' ? format.uniqueDocID : '';
  if (!landing || docID === '') return null;
  const read: QuestionnaireFormat = { ...format, exitWarning: exitWarningOf(format.exitWarning) };
  return { settings: questionnaireSettings(read), landing, docID };
}
