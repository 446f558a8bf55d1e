// The long lists' component: FlashList, which recycles its rows (a phone has it at hand).
export { FlashList as LongList, type ListRenderItem } from '@shopify/flash-list';
