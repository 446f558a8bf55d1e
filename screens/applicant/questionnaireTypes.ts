/** The exit warning of a questionnaire; all four texts are there when the record is. */
export interface ExitWarning {
  title: string;
  description: string;
  yes: string;
  no: string;
}

/** The `format` record of a questionnaire's landing reply. */
export interface QuestionnaireFormat {
  uniqueDocID?: string;
  title?: string;
  landing?: Record<string, unknown>;
  exitWarning?: ExitWarning | null;
  emptyFieldsError?: string;
  nextButtonText?: string;
  submitButtonText?: string;
  calculating?: Record<string, unknown>;
  [field: string]: unknown;
}

/** What every page of a questionnaire is given, built from the format. */
export interface QuestionnaireSettings {
  emptyFieldsError: string;
  nextButtonText: string;
  submitButtonText: string;
  exitWarning: ExitWarning | null;
  title?: string;
}

export interface QuestionOption {
  text: string;
  index: number;
}

export interface QuestionnaireQuestion {
  /** The question's key in the page's answer map. */
  index: number | string;
  title: string;
  options?: QuestionOption[];
  /** A multi-line text box under the options. */
  textbox?: boolean;
  /** The text of an information tooltip. */
  tips?: string;
  /** The title in body text instead of a heading. */
  small?: boolean;
}

/** A link to further reading above a page's questions. */
export interface ReviewLink {
  title?: string;
  weblink?: string;
  posterType?: string;
  webtitle?: string;
  marginBottom?: number;
}

export interface QuestionnairePage {
  index: number;
  questions?: QuestionnaireQuestion[];
  comprehension?: Record<string, unknown>[];
  layoutTitle?: string;
  review?: ReviewLink;
}

/** One slot: the chosen option's index, or the typed text. */
export type AnswerValue = number | string;

/** A page's answers by question index (as text). */
export type AnswerMap = Record<string, AnswerValue>;

export interface PageAnswers {
  answers: AnswerMap;
  layoutIndex: number;
}

/** Answers held by the flow, by page index (as text). */
export type PreviousAnswers = Record<string, AnswerMap>;
