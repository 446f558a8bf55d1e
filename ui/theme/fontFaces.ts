/** The faces the app names in its styles. */
export const fonts = {
  light: 'Montserrat-Light',
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  anton: 'Anton-Regular',
  openSans: 'openSans-Regular',
} as const;

export type FontFace = (typeof fonts)[keyof typeof fonts];
