import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlView.types';
import { loadRenderer } from './loadRenderer';

export type { HtmlViewProps } from './HtmlView.types';

// The renderer and its parser load when HTML is first shown.
const Renderer = lazy(loadRenderer);

/** Service HTML, sanitised, with its links through the link policy. The one HTML view of the app. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
