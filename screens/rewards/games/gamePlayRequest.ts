import { tokenOperation } from '../../../core/operation';
import type { GameItem } from './gameRequests';

export interface GamePlayReply {
  data?: { winGameItemID?: unknown } | null;
}

/** The items go back with every play, so the server can tell whether the app's list is current. */
export const getGamePlay = (gameCouponID: unknown, items: readonly GameItem[]) =>
  tokenOperation<GamePlayReply>({
    serviceName: 'rewardGames',
    serviceType: 'getPlay',
    params: {
      gameCouponID,
      existItemIDs: items.map((item) => ({ rewardItemID: item.rewardItemID, modifyDate: item.modifyDate })),
    },
  });
