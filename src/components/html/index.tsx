import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlView.types';
import { bundledRenderer, loadRenderer } from './loadRenderer';

export type { HtmlViewProps } from './HtmlView.types';

// In the browser the renderer and its parser load when HTML is first shown; where the bundle holds
// them already, HTML draws in the first render.
const Renderer = bundledRenderer?.default ?? lazy(loadRenderer);

/** Service HTML, sanitised, with its links through the link policy. The one HTML view of the app. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
