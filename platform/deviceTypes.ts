/**
 * The platform every server field and page message names ("android" or "ios"). A browser build
 * answers "android", as it already follows Android for permissions and sheets.
 */
export type PlatformName = 'android' | 'ios';
