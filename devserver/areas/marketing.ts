/*
 * Serves the promotion posts and news articles, with each account's saved articles and likes
 * applied on top. The content comes from fixtures; what an account changes lives in the `DevState`
 * under two keys, filled in on the first access. Save and unsave edit the list that the favourites
 * operations read back. Posts are paged by page and limit, articles by an offset in batches of
 * six. Handlers check their input first and answer 400 before they touch any state.
 */
import type { Area, HandlerContext, Reply } from '../types';
import { areaState, type DevState } from '../state';
import { isLang, pageOf, pagingOf, wholeNumber } from '../paging';
import { allArticles, articlesOf, FEATURED_IDS, type ArticleCategory } from '../fixtures/articles';
import { dataOf } from '../fixtures/accounts';
import { campaignPosts, newsPosts, surveyPosts, type Post } from '../fixtures/posts';

/** The article the home's donation-matters card shows. */
export const DONATION_MATTERS_ID = 'IS002';

/** The server answers article lists in batches of six. */
export const ARTICLE_BATCH = 6;

/**
 * Requests without an account all share the entry under the empty id.
 */
const accountOf = (ctx: HandlerContext) => ctx.account?.id ?? '';

/** Article ids each account saved; the save and unsave operations change this list. */
export function savedArticleIds(state: DevState, accountId: string): string[] {
  const saved = areaState(state, 'marketing.saved', () => new Map<string, string[]>());
  // The first access starts from the account's fixture list. It is copied because saving and
  // unsaving change the array in place; otherwise one state's changes would reach the fixture and
  // every state created later.
  if (!saved.has(accountId)) saved.set(accountId, [...dataOf(accountId).savedArticles]);
  // This is the live array, not a copy: callers that push or splice change the state, and replies
  // should send a copy.
  return saved.get(accountId) as string[];
}

/** Likes an account gave or took back, by post id; the like operations change this record. */
export function postLikes(state: DevState, accountId: string): Map<string, boolean> {
  // Per account, true stands for a like given and false for one taken back. A post without an
  // entry keeps the mark it came with.
  const likes = areaState(state, 'marketing.likes', () => new Map<string, Map<string, boolean>>());
  if (!likes.has(accountId)) likes.set(accountId, new Map());
  return likes.get(accountId) as Map<string, boolean>;
}

/** A post as this account sees it: its own like mark moves the count. */
export function withLikes(state: DevState, accountId: string, posts: Post[]): Post[] {
  const likes = postLikes(state, accountId);
  return posts.map((post) => {
    const liked = likes.get(post.promotionID);
    // The post's own count already includes its own mark, so a like that equals `isLike` must not
    // be counted again.
    if (liked === undefined || liked === post.isLike) return post;
    // A post with 10 likes and no mark shows 11 once liked. Taking back the like of a post at 0
    // stays at 0 and does not become -1. The post is copied, so its source keeps the old count.
    return { ...post, isLike: liked, likeCount: Math.max(0, post.likeCount + (liked ? 1 : -1)) };
  });
}

function pagedPosts(posts: Post[], params: Record<string, unknown>): Reply {
  const paging = pagingOf(params);
  if ('error' in paging) return { status: 400, message: paging.error };
  // `totalCount` is the number of all posts before the cut, so a client can tell whether further
  // pages exist.
  return { status: 200, totalCount: posts.length, promotions: pageOf(posts, paging.page, paging.limit) };
}

/**
 * Refuses the empty text as well as NaN and the infinities, which also have the type number.
 */
const isNewsID = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const articleById = (newsID: unknown, lang?: unknown) => allArticles(lang).find((article) => article.newsID === newsID);

/** Articles whose title holds every word of the term, in either language, each once. */
export function searchArticles(term: string): { newsID: string; title: string }[] {
  // Dropping empty pieces lets " iron  rich " give just "iron" and "rich". A blank term leaves no
  // words, and `every` on an empty list is true, so it finds all articles.
  const words = term.toLowerCase().split(/\s+/).filter(Boolean);
  const found = new Map<string, string>();
  // English goes first and the first hit stays, so an article that matches in both languages is
  // listed with its English title. All the words must occur in the same title; they may not be
  // spread over the two languages.
  for (const lang of ['en', 'es']) {
    for (const article of allArticles(lang)) {
      const title = article.content.title;
      const lower = title.toLowerCase();
      if (!found.has(article.newsID) && words.every((word) => lower.includes(word))) found.set(article.newsID, title);
    }
  }
  return [...found].map(([newsID, title]) => ({ newsID, title }));
}

/**
 * Builds the operation for one category, so the three article lists at the end of the area share
 * the same checks and batch size.
 */
function articleBatch(category: ArticleCategory) {
  return {
    endpoint: 'token' as const,
    handle: ({ params }: HandlerContext): Reply => {
      if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
      // A missing skip means the start. `wholeNumber` reports bad input as null, and the test is
      // for null because 0 is a valid skip.
      const skip = params.skip === undefined ? 0 : wholeNumber(params.skip);
      if (skip === null) return { status: 400, message: 'skip must be a whole number' };
      // `skip` counts articles, not batches: 6 gives the seventh to the twelfth. Past the end the
      // slice is empty and the status stays 200.
      return { status: 200, articles: articlesOf(category, params.lang).slice(skip, skip + ARTICLE_BATCH) };
    },
  };
}

// prettier-ignore
const WHY_DONATE: [en: string, es: string][] = [
  ['Plasma therapies treat rare and chronic diseases.', 'Las terapias de plasma tratan enfermedades raras y crónicas.'],
  ['It takes many donations to treat one patient for a year.', 'Se necesitan muchas donaciones para tratar a un paciente durante un año.'],
  ['Plasma cannot be made in a laboratory.', 'El plasma no se puede fabricar en un laboratorio.'],
];

export const marketingArea: Area = {
  marketing: {
    getPromotionsPagination: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (params.type !== 'survey' && params.type !== 'news')
          return { status: 400, message: 'type must be survey or news' };
        // The language is optional here, unlike in the article operations, but a value that is
        // sent must be valid.
        if (params.lang !== undefined && !isLang(params.lang))
          return { status: 400, message: 'lang is not a language code' };
        const now = new Date();
        const posts = params.type === 'survey' ? surveyPosts(now, params.lang) : newsPosts(now, params.lang);
        // The likes are applied before paging, so each page already shows this account's marks and
        // counts.
        return pagedPosts(withLikes(state, account?.id ?? '', posts), params);
      },
    },
    getCampaignPromotionPagination: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const locationID = Number(params.locationID);
        // Null needs its own test because `Number(null)` is 0, which would pass as a whole number.
        // An id sent as text, such as "101", is accepted and converted.
        if (params.locationID === null || params.locationID === undefined || !Number.isInteger(locationID)) {
          return { status: 400, message: 'locationID is required' };
        }
        return pagedPosts(withLikes(state, account?.id ?? '', campaignPosts(new Date(), locationID)), params);
      },
    },
    getWhyDonates: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        // Languages that begin with "es" get the Spanish text and all others the English one. The
        // ids come from the position in the list, so they are the same in both.
        const es = params.lang.toLowerCase().startsWith('es');
        return {
          status: 200,
          data: WHY_DONATE.map(([en, esText], index) => ({ id: index + 1, text: es ? esText : en })),
        };
      },
    },
    donationMattersGetNews: {
      endpoint: 'token',
      // This one reads `lang` beside the two names and takes no params.
      handle: ({ body }) => {
        // This tests for the key and not its value, so even an empty `params` object is refused.
        if ('params' in body) return { status: 400, message: 'this service takes no params' };
        if (!isLang(body.lang)) return { status: 400, message: 'lang is required' };
        const article = allArticles(body.lang).find((entry) => entry.newsID === DONATION_MATTERS_ID);
        return { status: 200, data: article ?? null };
      },
    },
    getNewsUpdatesFav: {
      endpoint: 'token',
      // The list is copied so that the reply does not hold the live array, which later saves would
      // change.
      handle: (ctx) => ({ status: 200, newsIDs: [...savedArticleIds(ctx.state, accountOf(ctx))] }),
    },
    getFeaturedNews: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        const byId = new Map(allArticles(params.lang).map((article) => [article.newsID, article]));
        // The order is that of `FEATURED_IDS`, not of the articles. An id without an article in
        // this language is dropped and leaves no gap.
        return { status: 200, featured: FEATURED_IDS.map((id) => byId.get(id)).filter(Boolean) };
      },
    },
    searchNews: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (typeof params.searchTerm !== 'string') return { status: 400, message: 'searchTerm is required' };
        const results = searchArticles(params.searchTerm);
        // Finding nothing is a success too: the reply keeps an empty list and adds a message with
        // the trimmed term.
        return results.length > 0
          ? { status: 200, results }
          : { status: 200, results: [], message: `No articles found for "${params.searchTerm.trim()}"` };
      },
    },
    searchNewsByID: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isNewsID(params.newsID)) return { status: 400, message: 'newsID is required' };
        const news = articleById(params.newsID, params.lang);
        return news ? { status: 200, news } : { status: 404, message: 'Article not found' };
      },
    },
    saveArticle: {
      endpoint: 'token',
      handle: (ctx) => {
        const { newsID } = ctx.params;
        if (!isNewsID(newsID)) return { status: 400, message: 'newsID is required' };
        // Just existing articles can be saved, so a wrong id does not enter the list.
        if (!articleById(newsID)) return { status: 404, message: 'Article not found' };
        const saved = savedArticleIds(ctx.state, accountOf(ctx));
        // Saving the same article again changes nothing and still answers 200, so a repeated
        // request does no harm.
        if (!saved.includes(String(newsID))) saved.push(String(newsID));
        return { status: 200 };
      },
    },
    unsaveArticle: {
      endpoint: 'token',
      handle: (ctx) => {
        const { newsID } = ctx.params;
        if (!isNewsID(newsID)) return { status: 400, message: 'newsID is required' };
        const saved = savedArticleIds(ctx.state, accountOf(ctx));
        const at = saved.indexOf(String(newsID));
        // The check matters because `indexOf` gives -1 for an article that is not saved, and
        // `splice(-1, 1)` would remove the last one. Such a request answers 200 and leaves the
        // list as it is.
        if (at >= 0) saved.splice(at, 1);
        return { status: 200 };
      },
    },
    getFavNews: {
      endpoint: 'token',
      handle: (ctx) => {
        const { params } = ctx;
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        const skip = params.skip === undefined ? 0 : wholeNumber(params.skip);
        if (skip === null) return { status: 400, message: 'skip must be a whole number' };
        // Ids that no longer match an article are dropped before the batch is cut, so `skip`
        // counts the articles that can be shown, in the order they were saved.
        const articles = savedArticleIds(ctx.state, accountOf(ctx))
          .map((id) => articleById(id, params.lang))
          .filter(Boolean);
        return { status: 200, articles: articles.slice(skip, skip + ARTICLE_BATCH) };
      },
    },
    getImpactStories: articleBatch('impact-stories'),
    getUpdates: articleBatch('updates'),
    getResources: articleBatch('resources'),
  },
};
