import type { ServiceOutcome } from '../../../core/operation';
import type { AppDispatch } from '../../../store/store';
import { useAppDispatch } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { likeOperation, type LikeReply } from './promotionRequests';
import { isLiked, promotionIDOf, type Promotion } from './promotionTypes';

/** The store list a card's like updates. */
export type LikeUpdateType = 'UPDATE_PROMOTION_LIKE' | 'UPDATE_NEWS_LIKE';

export interface LikeDeps {
  send: (operation: ReturnType<typeof likeOperation>) => Promise<ServiceOutcome<LikeReply>>;
  dispatch: AppDispatch;
  updateType: LikeUpdateType;
  /** The holder's own copy follows the change (the detail page). */
  handleSuccessCallback?: (promotion: Promotion) => void;
}

/**
 * Likes a post or takes the like back. The new mark is worked out before anything changes, so the
 * holder's copy and the store's list get the same value. A failure leaves every list as it was.
 */
export async function togglePromotionLike(promotion: Promotion, deps: LikeDeps): Promise<ServiceOutcome<LikeReply>> {
  const isLike = !isLiked(promotion);
  const promotionID = promotionIDOf(promotion);
  const outcome = await deps.send(likeOperation(promotionID, isLike));
  if (outcome.kind !== 'done') return outcome;
  deps.handleSuccessCallback?.(promotion);
  deps.dispatch({ type: deps.updateType, payload: { isLike, promotionID } });
  return outcome;
}

/** A card's like control: busy while the call is out, failed after one that did not succeed. */
export function usePromotionLike(updateType: LikeUpdateType, handleSuccessCallback?: (promotion: Promotion) => void) {
  const dispatch = useAppDispatch();
  const service = useService<LikeReply>();
  return {
    busy: service.state === 'loading',
    failed: service.state === 'failed',
    toggle: (promotion: Promotion) =>
      togglePromotionLike(promotion, { send: service.run, dispatch, updateType, handleSuccessCallback }),
  };
}
