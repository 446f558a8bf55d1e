// A choice sheet: a title and options, one of them the cancel choice and one maybe destructive.

export interface ActionSheetRequest {
  title: string;
  options: string[];
  /** Index of the cancel choice; closing the sheet any other way picks it too. */
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
}

/** A sheet waiting for the in-app host, with the answer it owes its caller. */
export interface WaitingSheet {
  request: ActionSheetRequest;
  answer: (index: number) => void;
}

export interface ActionSheetPlatform {
  /** Shows the sheet; resolves with the chosen option's index (the cancel index when dismissed). */
  showActionSheet(request: ActionSheetRequest): Promise<number>;
  /** The in-app host's registration: `onChange` runs whenever the waiting sheets change. */
  registerActionSheetHost(onChange: () => void): () => void;
  /** The sheet the host draws; always null where the system draws sheets. */
  currentActionSheet(): WaitingSheet | null;
}
