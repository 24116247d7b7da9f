/** The three font roles; every text style names its family through one of them. */
export const AppFonts = {
  REGULAR: 'Poppins-Regular',
  MEDIUM: 'Poppins-Medium',
  BOLD: 'Poppins-Bold',
} as const;

export type AppFontRole = keyof typeof AppFonts;
