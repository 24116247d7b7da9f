import type * as Renderer from './HtmlView';

/** Android and iOS load one bundle: the renderer is already in it. */
export const loadRenderer = (): Promise<typeof Renderer> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./HtmlView') as typeof Renderer);
