/** The platform a build runs on, as the device-information record names it. */
export type PlatformName = 'android' | 'ios' | 'web';
