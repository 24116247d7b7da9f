/** The renderer's code, fetched as a chunk of its own when HTML is first shown in the browser. */
export const loadRenderer = () => import('./HtmlView');
