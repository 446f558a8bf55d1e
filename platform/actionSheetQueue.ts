import type { ActionSheetPlatform, ActionSheetRequest, WaitingSheet } from './actionSheetTypes';

// Where the system draws no sheet (Android, the browser), sheets wait here for the in-app host
// (ui/dialogs/ActionSheetHost), drawn by the screen that offers sheets, which draws the oldest.

let queue: readonly WaitingSheet[] = [];
const hosts = new Set<() => void>();

function setQueue(next: readonly WaitingSheet[]): void {
  queue = next;
  hosts.forEach((onChange) => onChange());
}

export function queueActionSheet(request: ActionSheetRequest): Promise<number> {
  return new Promise((resolve) => {
    const entry: WaitingSheet = {
      request,
      answer: (index) => {
        if (!queue.includes(entry)) return;
        setQueue(queue.filter((waiting) => waiting !== entry));
        resolve(index);
      },
    };
    setQueue([...queue, entry]);
  });
}

export const registerActionSheetHost: ActionSheetPlatform['registerActionSheetHost'] = (onChange) => {
  hosts.add(onChange);
  return () => void hosts.delete(onChange);
};

export const currentActionSheet: ActionSheetPlatform['currentActionSheet'] = () => queue[0] ?? null;
