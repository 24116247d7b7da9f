import type * as Renderer from './HtmlView';

/** Android and iOS load one bundle (as do the tests): the renderer is already in it. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const bundledRenderer = require('./HtmlView') as typeof Renderer;

export const loadRenderer = (): Promise<typeof Renderer> => Promise.resolve(bundledRenderer);
