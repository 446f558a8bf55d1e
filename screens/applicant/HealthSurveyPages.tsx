import { QualCheckPages, type QualCheckPagesProps } from './QualCheckPages';

export type HealthSurveyPagesProps = QualCheckPagesProps;

/** The survey's pages, one at a time under the progress bar: they run as the checklist's do. */
export function HealthSurveyPages(props: HealthSurveyPagesProps) {
  return <QualCheckPages {...props} />;
}
