import type * as Renderer from './HtmlView';

/** The renderer's code, fetched as a chunk of its own when HTML is first shown in the browser. */
export const loadRenderer = () => import('./HtmlView');

/** The renderer when it is in the bundle already; the browser has to fetch it first. */
export const bundledRenderer: typeof Renderer | null = null;
