import { currentActionSheet, queueActionSheet, registerActionSheetHost } from './actionSheetQueue';
import { simulatedDevice } from './simulatedDevice.web';
import type { ActionSheetPlatform } from './actionSheetTypes';

export type { ActionSheetRequest, WaitingSheet } from './actionSheetTypes';

// A browser has no choice sheet: the in-app host draws it, and the simulated device notes it.
export const showActionSheet: ActionSheetPlatform['showActionSheet'] = (request) => {
  simulatedDevice.actionSheets.push({ title: request.title, options: [...request.options] });
  return queueActionSheet(request);
};

export { currentActionSheet, registerActionSheetHost };
