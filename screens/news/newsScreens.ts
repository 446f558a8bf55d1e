// The news area's screens, fetched as one chunk with the tab: they share the list and article parts.
export { MainNewsScreen } from './MainNewsScreen';
export { default as ArticleScreen } from './ArticleScreen';
export { default as MultiArticleScreen } from './MultiArticleScreen';
export { default as MultiImpactStoriesScreen } from './MultiImpactStoriesScreen';
export { default as MultiUpdatesScreen } from './MultiUpdatesScreen';
export { default as FavouriteNewsScreen } from './FavouriteNewsScreen';
export { default as MultiResourcesScreen } from './MultiResourcesScreen';
