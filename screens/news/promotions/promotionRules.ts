import type { Promotion } from './promotionTypes';

/** The description's visible length while collapsed, in UTF-16 units. */
export const COLLAPSED_LENGTH = 300;
export const EXPANDED_LENGTH = 999999;

/** The like count beside the heart: nothing at zero or below, capped above 99999. */
export function likeCountLabel(count: number): string {
  if (count > 99999) return '99999+';
  return count > 0 ? String(count) : '';
}

/** The page title's catalogue key by post type; the news title for any other type and before the record arrives. */
export function detailTitleKey(promotion: Promotion | null): 'survey' | 'inCenterPromotions' | 'newstitle' {
  if (promotion?.type === 'survey') return 'survey';
  if (promotion?.type === 'campaign') return 'inCenterPromotions';
  return 'newstitle';
}

/** Which card draws a post. */
export function cardKindOf(promotion: Promotion): 'survey' | 'news' | 'campaign' {
  if (promotion.type === 'survey') return 'survey';
  if (promotion.type === 'news') return 'news';
  return 'campaign';
}

/** A held copy after a like change: the mark set and the count moved by one. */
export function withLike(promotion: Promotion, isLike: boolean): Promotion {
  if ((promotion.isLike === true) === isLike) return promotion;
  const count = Number(promotion.likeCount);
  const held = Number.isFinite(count) ? count : 0;
  return { ...promotion, isLike, likeCount: isLike ? held + 1 : held - 1 };
}

/** Whether a paged list offers its next page. */
export const hasMore = (held: number, total: number): boolean => held < total;
