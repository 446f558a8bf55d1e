// Records that route params carry from one area to another: they live here, below the areas,
// so the route params (and any shared piece) can name them without importing an area.

export type NewsID = string | number;

/** An inline piece of text; its `text` may itself be a list of runs. */
export interface ArticleRun {
  text?: string | ArticleRun[];
  bold?: boolean;
  small?: boolean;
  xsmall?: boolean;
  underline?: boolean;
}

export interface AccordionSection {
  title?: string;
  body?: ArticleBodyBlock[];
}

export interface ArticleBodyBlock extends ArticleRun {
  tag: string;
  index?: number;
  marginBottom?: number;
  url?: string;
  ratio?: number;
  source?: string;
  link?: string;
  title?: string;
  sections?: AccordionSection[];
  fullscreen?: boolean;
}

export interface ArticleContent {
  title?: string;
  summary?: string;
  body?: ArticleBodyBlock[];
}

export interface Article {
  newsID?: NewsID;
  category?: string;
  categoryText?: string;
  publishDate?: string;
  expiryDate?: string;
  thumbnail?: string;
  coverimage?: string;
  content?: ArticleContent;
}

/** One recorded value of a vital sign; `date` is the visit's `visitDate`, shown as that UTC day. */
export interface VitalReading {
  date: string;
  value: string | number;
}
