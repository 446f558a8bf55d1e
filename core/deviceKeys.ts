// Keys of the device's key-value store that several areas share.
export const DEVICE_KEYS = {
  RootTag: 'RootTag',
  RemoteNotification: 'RemoteNotification',
  RemoteOpenURL: 'RemoteOpenURL',
  deviceType: 'deviceType',
  deviceToken: 'deviceToken',
  notificationEnable: 'notificationEnable',
  veltraRedNotifications: 'veltraRedNotifications',
  viewedDonorApplicationGuideScreen: 'viewedDonorApplicationGuideScreen',
} as const;
