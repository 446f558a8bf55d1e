/*
 * Shows a choice sheet and resolves with the index of the chosen option, through the system sheet
 * on iOS and through the shared queue elsewhere. Nothing is queued here on iOS, so
 * `currentActionSheet` stays null there.
 */
import { ActionSheetIOS, Platform } from 'react-native';
import { currentActionSheet, queueActionSheet, registerActionSheetHost } from './actionSheetQueue';
import type { ActionSheetPlatform } from './actionSheetTypes';

export type { ActionSheetRequest, WaitingSheet } from './actionSheetTypes';

// iOS draws its own sheet; Android has none, so the in-app host draws it there.
export const showActionSheet: ActionSheetPlatform['showActionSheet'] = (request) => {
  if (Platform.OS !== 'ios') return queueActionSheet(request);
  // The system's callback receives the pressed option's index, so `resolve` can serve as that
  // callback directly.
  return new Promise((resolve) =>
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: request.title,
        options: request.options,
        cancelButtonIndex: request.cancelButtonIndex,
        destructiveButtonIndex: request.destructiveButtonIndex,
      },
      resolve,
    ),
  );
};

export { currentActionSheet, registerActionSheetHost };
