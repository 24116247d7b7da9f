/** Fixed colours that do not follow the theme. */
export const AppColors = {
  blue1: '#1D458A',
  blue2: '#1B98F5',
  pink1: '#EE9949',
  backgroundColor_white: '#fff',
  categoryBack: '#F3EEED',
  categoryBorder: '#EE9949',
  grey: 'grey',
  courseText: '#12274B',
  text1: '#819BA6',
  back: '#F2F5FB',
  border: '#E6F2FE',
  cartBorder: '#D5E7F7',
} as const;
