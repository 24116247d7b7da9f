/** Native builds bundle their fonts: nothing is fetched, so nothing can fail offline. */
export function quietFontFailures(): void {}
