/** The fixed light colours of the sign-in and onboarding screens. */
export const ACCENT = '#EE9949';
export const ACCENT_BAR = '#EE9949';
export const BUSY_BUTTON = '#e2a76f';
export const AUTH_CARD_BACK = '#F3F5FB';
export const AUTH_CARD_BORDER = '#88BFEF';
export const TITLE_COLOR = '#1F1A17';
export const MUTED_TEXT = '#819BA6';
export const CORAL = '#F38662';
export const CHIP_ON_FILL = '#FFEDE7';
export const CHIP_ON_BORDER = '#FFA689';
export const OVERLAY_TINT = 'rgba(0, 0, 0, 0.50)';
