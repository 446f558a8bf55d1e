import { tokenOperation } from '../../../core/operation';

/** A prize of a game, as the wheel reads it. */
export interface GameItem {
  itemID?: unknown;
  title?: unknown;
  description?: unknown;
  thumbnail?: unknown;
  rewardItemID?: unknown;
  modifyDate?: unknown;
  sourceItemID?: unknown;
}

export interface GameDetailsReply {
  data?: { game?: { gameCouponID?: unknown; items?: unknown } | null } | null;
  message?: unknown;
}

export interface GamePlayReply {
  data?: { winGameItemID?: unknown } | null;
}

export const getGameDetails = (gameCouponID: unknown) =>
  tokenOperation<GameDetailsReply>({ serviceName: 'rewardGames', serviceType: 'getDetails', params: { gameCouponID } });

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
