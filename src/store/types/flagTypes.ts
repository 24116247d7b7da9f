/** The flag slices' types are literal texts without a table; named here for the code that sends them. */
export const CHECK_DOWNLOAD_PAGE = 'checkDowloadPage';
export const ZYN_CHAPTER_COUNT = 'zynchapterCount';
