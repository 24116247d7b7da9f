/*
 * Shows a PDF in the browser in two stages. The first effect loads pdf.js, opens the document and
 * measures the pages; storing that result renders one empty canvas per page. The second effect
 * then watches those canvases and draws each one as it nears the visible part of the scroller.
 * Changing the address or leaving the screen destroys the opened document, and failures go to the
 * platform log.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PDF_WORKER_URL } from '../../config/mediaHosts';
import { recordCall } from '../platformLog';
import type { PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

let library: Promise<PdfJs> | null = null;

/** pdf.js, loaded the first time a document is shown; its worker is a file the site serves. */
function loadPdfJs(): Promise<PdfJs> {
  // The promise itself is kept, not its result, so viewers that mount while the import is still
  // running share it.
  library ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_URL;
    return pdfjs;
  });
  return library;
}

/** Draws one page into its canvas, as wide as the viewer, sharp on dense screens. */
async function drawPage(document: PdfDocument, number: number, canvas: HTMLCanvasElement) {
  const page = await document.getPage(number);
  const base = page.getViewport({ scale: 1 });
  // A canvas that has no layout width yet falls back to the page's natural width, which avoids a
  // scale of zero.
  const cssWidth = canvas.clientWidth || base.width;
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  // For a page 600 wide in a canvas 900 CSS pixels wide at a device ratio of 2, the scale is 1.5 *
  // 2 = 3 and the bitmap is 1800 pixels wide, while the style keeps it at 900 on screen.
  const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  const context = canvas.getContext('2d');
  if (!context) return;
  await page.render({ canvas, canvasContext: context, viewport }).promise;
  canvas.dataset.drawn = 'true';
}

interface PageSize {
  width: number;
  height: number;
}

interface LoadedDocument {
  uri: string;
  document: PdfDocument;
  pages: PageSize[];
}

/**
 * One shared array, so that `pages` keeps its identity between renders without a document and does
 * not rerun the drawing effect.
 */
const noPages: PageSize[] = [];

/**
 * A PDF document in the browser: pdf.js draws each page to a canvas, one under the other, each
 * page when it scrolls near the view. A document that fails to load shows nothing.
 */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  const [loaded, setLoaded] = useState<LoadedDocument | null>(null);
  // Right after `uri` changes the state still holds the previous document, which the effect's
  // cleanup destroys; comparing addresses hides it from that very render.
  const current = loaded?.uri === uri ? loaded : null;
  const document = current?.document ?? null;
  const pages = current?.pages ?? noPages;
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let opened: PdfDocument | null = null;
    (async () => {
      const pdfjs = await loadPdfJs();
      const doc = await pdfjs.getDocument({ url: uri }).promise;
      opened = doc;
      if (cancelled) return;
      // Sizes are gathered before anything is shown, so each canvas gets its aspect ratio, and the
      // scroller its full height, before any drawing.
      const sizes: PageSize[] = [];
      for (let n = 1; n <= doc.numPages; n++) {
        const viewport = (await doc.getPage(n)).getViewport({ scale: 1 });
        sizes.push({ width: viewport.width, height: viewport.height });
      }
      if (cancelled) return;
      setLoaded({ uri, document: doc, pages: sizes });
    })().catch((error: unknown) => recordCall('pdf', 'load:failed', uri, String(error)));
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [uri]);

  useEffect(() => {
    const root = scroller.current;
    if (!document || !root) return;
    const canvases = Array.from(root.querySelectorAll('canvas'));
    // The root margin adds one viewer height above and below, so pages are drawn shortly before
    // they scroll into sight.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const canvas = entry.target as HTMLCanvasElement;
          // Unobserved before drawing starts, so scrolling back does not draw the page again.
          observer.unobserve(canvas);
          drawPage(document, Number(canvas.dataset.page), canvas).catch((error: unknown) =>
            recordCall('pdf', 'page:failed', canvas.dataset.page, String(error)),
          );
        }
      },
      { root, rootMargin: '100% 0px' },
    );
    for (const canvas of canvases) observer.observe(canvas);
    return () => observer.disconnect();
  }, [document, pages]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div ref={scroller} style={scrollStyle} data-testid="pdf-pages" data-pages={pages.length}>
        {pages.map((size, index) => (
          <canvas
            key={index}
            data-page={index + 1}
            style={{ ...pageStyle, aspectRatio: `${size.width} / ${size.height}` }}
          />
        ))}
      </div>
    </View>
  );
}

const scrollStyle = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  backgroundColor: '#e6e6e6',
} as const;

const pageStyle = {
  display: 'block',
  width: '100%',
  marginBottom: 8,
  backgroundColor: '#fff',
} as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
