import { useEffect, useRef } from 'preact/hooks';
import styles from './pdf_view.module.css';

export interface PdfViewProps {
  readonly url: string;
  /** The first page is drawn. */
  readonly onRendered: () => void;
  /** The download or the document failed; the view itself shows nothing then. */
  readonly onError: (failure: unknown) => void;
}

async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/** The document's pages one under another, each fitted to the width. */
export function PdfView(props: PdfViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const container = root.current;
    let alive = true;
    let destroy: (() => Promise<void>) | undefined;

    async function render(): Promise<void> {
      const pdfjs = await loadPdfJs();
      // No string evaluation: the page's script policy forbids it.
      const task = pdfjs.getDocument({ url: props.url, isEvalSupported: false });
      destroy = () => task.destroy();
      const document = await task.promise;
      if (!alive || container === null) return;
      const width = container.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= document.numPages && alive; number++) {
        const page = await document.getPage(number);
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.className = styles.page ?? '';
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Страница ${number}`);
        container.append(canvas);
        await page.render({ canvas, viewport }).promise;
        if (number === 1 && alive) latest.current.onRendered();
      }
    }

    render().catch((failure: unknown) => {
      if (alive) latest.current.onError(failure);
    });
    return () => {
      alive = false;
      void destroy?.();
      container?.replaceChildren();
    };
  }, [props.url]);

  return <div ref={root} class={styles.pages} />;
}
