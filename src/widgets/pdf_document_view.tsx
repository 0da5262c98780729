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

/** A PDF document from an address, page under page, fitted to the width. */
export function PdfDocumentView({ url }: { url: string }) {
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
      },
      () => alive && setPhase('failed'),
    );
    return () => {
      alive = false;
      void task.destroy();
    };
  }, [url]);

  return (
    <div ref={box} className="cl-pdf-view">
      {phase === 'loading' && (
        <div className="cl-pdf-state">
          <SpinLoading />
        </div>
      )}
      {phase === 'failed' && <div className="cl-pdf-state">文档加载失败</div>}
      {doc &&
        width > 0 &&
        Array.from({ length: doc.numPages }, (_, i) => (
          <PdfPage key={i} doc={doc} index={i + 1} width={width} />
        ))}
    </div>
  );
}
