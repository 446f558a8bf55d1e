// A long list of short, plain rows: on a phone FlashList, which recycles them.
export { FlashList as AllRowsList, type ListRenderItem } from '@shopify/flash-list';
