/*
 * Declares the shape of a prize and asks the server for one coupon's game; the fields are unknown
 * because nothing checks them here, so readers such as gameLoadOf must narrow them first.
 */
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

export const getGameDetails = (gameCouponID: unknown) =>
  tokenOperation<GameDetailsReply>({ serviceName: 'rewardGames', serviceType: 'getDetails', params: { gameCouponID } });
