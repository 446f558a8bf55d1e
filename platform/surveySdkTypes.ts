/** The in-app survey service: a vendor's intercepts shown over the app. */
export interface SurveySdk {
  /** False where the vendor's SDK is not part of the build: the other calls then do nothing. */
  available: () => boolean;
  /** Sets up a project for this donor; resolves with intercept ID → passed, or null when it could not. */
  initializeProject: (
    brandId: string,
    projectId: string,
    externalRefId: string,
  ) => Promise<Record<string, boolean> | null>;
  /** A text property that the answers of later surveys carry. */
  setString: (key: string, value: string) => void;
  /** Whether the intercept's conditions pass now. */
  evaluateIntercept: (interceptId: string) => Promise<boolean>;
  /** Shows the intercept's survey over the app; resolves with whether it was shown. */
  displayIntercept: (interceptId: string) => Promise<boolean>;
}

export type SurveySdkCall =
  | { call: 'initializeProject'; brandId: string; projectId: string; externalRefId: string }
  | { call: 'setString'; key: string; value: string }
  | { call: 'evaluateIntercept'; interceptId: string }
  | { call: 'displayIntercept'; interceptId: string };
