/** What the screen can be locked to. */
export type OrientationLock = 'portrait' | 'landscape' | 'landscapeLeft' | 'landscapeRight';

/** How the interface stands, or how the phone is held (named by the interface that suits it). */
export type Orientation = 'portrait' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

export type OrientationListener = (orientation: Orientation) => void;

/** Removes a listener. */
export type Unsubscribe = () => void;
