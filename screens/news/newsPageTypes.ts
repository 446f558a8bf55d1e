import { t } from '../../localisation';

export type NewsPageTypeKey = 'news' | 'favorites' | 'impact-stories' | 'updates' | 'resources';

export interface NewsPageType {
  type: NewsPageTypeKey;
  title: string;
  route:
    | 'MainNewsScreen'
    | 'FavouriteNewsScreen'
    | 'MultiImpactStoriesScreen'
    | 'MultiUpdatesScreen'
    | 'MultiResourcesScreen';
}

// Titles are looked up once, in the language the run started with.
const NEWS_TITLE = t('newstitle');

export const NEWS_PAGE_TYPES: readonly NewsPageType[] = [
  { type: 'news', title: NEWS_TITLE, route: 'MainNewsScreen' },
  { type: 'favorites', title: t('favoritesTitle'), route: 'FavouriteNewsScreen' },
  { type: 'impact-stories', title: t('impactStories'), route: 'MultiImpactStoriesScreen' },
  { type: 'updates', title: t('updatestitle'), route: 'MultiUpdatesScreen' },
  { type: 'resources', title: t('resourcestitle'), route: 'MultiResourcesScreen' },
];

/** The page's title: its type's, or the news title for no type or an unknown one. */
export function newsPageTitle(type: unknown): string {
  const found = NEWS_PAGE_TYPES.find((entry) => entry.type === type);
  return found ? found.title : NEWS_TITLE;
}

/** The drop-down's entries: every page but the page's own type. */
export function dropdownPages(type: unknown): NewsPageType[] {
  return NEWS_PAGE_TYPES.filter((entry) => entry.type !== type);
}
