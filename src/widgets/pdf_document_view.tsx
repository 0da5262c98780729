import { useEffect, useRef, useState } from 'react';
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { SpinLoading } from 'antd-mobile';
import './pdf_document_view.css';

GlobalWorkerOptions.workerSrc = workerUrl;

type Phase = 'loading' | 'ready' | 'failed';

/** One page drawn to the width of the view. */
function PdfPage({ doc, index, width }: { doc: PDFDocumentProxy; index: number; width: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<void> } | null = null;
    void doc.getPage(index).then((page) => {
      const canvas = canvasRef.current;
      if (cancelled || !canvas) return;
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      task = page.render({ canvas, canvasContext: ctx, viewport });
      task.promise.catch(() => {
        /* cancelled when the page went away */
      });
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, index, width]);
  return <canvas ref={canvasRef} className="cl-pdf-page" />;
}

interface PdfDocumentViewProps {
  url: string;
  /** One page at a time with a pager, opening at `startPage` (1-based). */
  paged?: boolean;
  startPage?: number;
  /** Paged mode: the page shown, when the document opens and at every change. */
  onPage?: (page: number, pageCount: number) => void;
}

/** A PDF document from an address, fitted to the width: page under page, or a page at a time. */
export function PdfDocumentView({ url, paged = false, startPage = 1, onPage }: PdfDocumentViewProps) {
  const [current, setCurrent] = useState(1);
  const onPageRef = useRef(onPage);
  useEffect(() => {
    onPageRef.current = onPage;
  });
  const box = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => setWidth(el.clientWidth);
    read();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    if (!/^https?:\/\//i.test(url)) {
      setPhase('failed');
      return;
    }
    const task = getDocument({
      url,
      withCredentials: false,
      // Shipped with the app (see scripts/vite_pdfjs_assets.ts): Chinese PDFs need the character maps.
      cMapUrl: 'pdfjs/cmaps/',
      cMapPacked: true,
      standardFontDataUrl: 'pdfjs/standard_fonts/',
    });
    let alive = true;
    task.promise.then(
      (d) => {
        if (!alive) return;
        setDoc(d);
        setPhase('ready');
        const first = Math.min(Math.max(1, Math.floor(startPage) || 1), d.numPages);
        setCurrent(first);
        if (paged) onPageRef.current?.(first, d.numPages);
      },
      () => alive && setPhase('failed'),
    );
    return () => {
      alive = false;
      void task.destroy();
    };
    // The start page and mode count when the document opens only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const go = (page: number) => {
    if (!doc || page < 1 || page > doc.numPages || page === current) return;
    setCurrent(page);
    onPageRef.current?.(page, doc.numPages);
  };

  return (
    <div ref={box} className="cl-pdf-view">
      {phase === 'loading' && (
        <div className="cl-pdf-state">
          <SpinLoading />
        </div>
      )}
      {phase === 'failed' && <div className="cl-pdf-state">文档加载失败</div>}
      {doc && width > 0 && paged && (
        <div className="cl-pdf-paged">
          <PdfPage key={current} doc={doc} index={current} width={width} />
          <div className="cl-pdf-pager">
            <button type="button" disabled={current <= 1} onClick={() => go(current - 1)}>
              上一页
            </button>
            <span data-testid="pdf-page-number">{`${current} / ${doc.numPages}`}</span>
            <button type="button" disabled={current >= doc.numPages} onClick={() => go(current + 1)}>
              下一页
            </button>
          </div>
        </div>
      )}
      {doc &&
        width > 0 &&
        !paged &&
        Array.from({ length: doc.numPages }, (_, i) => (
          <PdfPage key={i} doc={doc} index={i + 1} width={width} />
        ))}
    </div>
  );
}
