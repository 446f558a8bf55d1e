/**
 * How long after the first screen's faces or first paint the fetches that screen does not need begin
 * (the other faces, the other tabs' chunks): past the landing's entrance, so they do not compete with it
 * on a slow connection.
 */
export const AFTER_START_MS = 1000;
