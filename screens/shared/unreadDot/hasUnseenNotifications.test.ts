/*
 * Runs the unread rule on stored text and a list held in memory, with no storage or store
 * involved. An expected `undefined` means the rule cannot tell, which `toBe` keeps apart from
 * `false`.
 */
import { hasUnseenNotifications } from './hasUnseenNotifications';

/**
 * The extra `title` must not count: `list('a', 'b')` has to compare equal to the stored
 * `["a","b"]`.
 */
const list = (...ids: string[]) => ids.map((notificationID) => ({ notificationID, title: 'x' }));

describe('hasUnseenNotifications', () => {
  it.each<[string, string | null, unknown, boolean | undefined]>([
    ['nothing stored, no notifications: no dot', null, [], false],
    ['nothing stored, no notification list at all: no dot', null, undefined, false],
    ['nothing stored, one notification: dot', null, list('a'), true],
    ['same IDs in the same order: no dot', '["a","b"]', list('a', 'b'), false],
    ['same IDs in another order: dot', '["b","a"]', list('a', 'b'), true],
    ['a new notification at the head: dot', '["a","b"]', list('c', 'a', 'b'), true],
    ['stored "[]" with no notifications: no dot', '[]', [], false],
    ['a stored text that is not JSON: unknown', 'not json', list('a'), undefined],
  ])('%s', (_name, stored, notifications, expected) => {
    expect(hasUnseenNotifications(stored, notifications)).toBe(expected);
  });
});
