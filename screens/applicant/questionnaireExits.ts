/** The ways out the pre-screening screen gives the questionnaire it shows. */
export interface QuestionnaireExits {
  /** Leave to the home screen. */
  exit: () => void;
  /** Leave to routeName, asking the home screen to open screenName next. */
  navigateAway: (routeName: string, screenName?: string) => void;
}
