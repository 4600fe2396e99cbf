/** The four faces of the app's typeface, by the family names that styles use. */
export const fontFamily = {
  regular: 'SVN-Gilroy',
  medium: 'SVN-GilroyMedium',
  semiBold: 'SVN-GilroySemiBold',
  bold: 'SVN-GilroyBold',
} as const;

export type FontFamily = (typeof fontFamily)[keyof typeof fontFamily];
