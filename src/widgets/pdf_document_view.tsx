import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import {
  getDocument,
  GlobalWorkerOptions,
  TextLayer,
  type PDFDocumentProxy,
  type PDFPageProxy,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { Input, SpinLoading } from 'antd-mobile';
import { showDialogRoute } from '../base_framework/widget_state/comment_dialog';
import { DialogActions } from './dialog_actions';
import './pdf_document_view.css';

GlobalWorkerOptions.workerSrc = workerUrl;

type Phase = 'loading' | 'ready' | 'failed';

/** Only http(s) addresses are fetched. */
export const isPdfAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * Pages of a document are drawn one at a time, so the page in view is not slowed by the pages drawn
 * ahead of it: the first page asked for starts at once, and of the pages waiting the one asked for
 * last (the one just scrolled to) goes next. `done` (safe to call more than once) ends a turn, or
 * gives up one not yet begun.
 */
const drawQueues = new WeakMap<PDFDocumentProxy, { busy: boolean; waiting: (() => void)[] }>();

function drawTurn(doc: PDFDocumentProxy): { ready: Promise<void>; done: () => void } {
  let q = drawQueues.get(doc);
  if (!q) drawQueues.set(doc, (q = { busy: false, waiting: [] }));
  const queue = q;
  let state: 'waiting' | 'drawing' | 'done' = 'waiting';
  let begin: () => void = () => {};
  const ready = new Promise<void>((resolve) => {
    begin = () => {
      state = 'drawing';
      queue.busy = true;
      resolve();
    };
  });
  const next = () => {
    const start = queue.waiting.pop();
    if (start) start();
    else queue.busy = false;
  };
  if (queue.busy) queue.waiting.push(begin);
  else begin();
  const done = () => {
    if (state === 'done') return;
    if (state === 'waiting') {
      queue.waiting = queue.waiting.filter((b) => b !== begin);
      state = 'done';
      return;
    }
    state = 'done';
    next();
  };
  return { ready, done };
}

/**
 * One page drawn to the width of the view, with its text laid over it (selectable) when `text` is
 * set. `onSize` reports the page's height at that width once the page is read.
 */
function PdfPage({
  doc,
  index,
  width,
  text = false,
  onSize,
}: {
  doc: PDFDocumentProxy;
  index: number;
  width: number;
  text?: boolean;
  onSize?: (height: number) => void;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const sizeRef = useRef(onSize);
  useEffect(() => {
    sizeRef.current = onSize;
  });
  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<void> } | null = null;
    let layer: TextLayer | null = null;
    const textBox = textRef.current;
    const turn = drawTurn(doc);
    void turn.ready
      .then(() => (cancelled ? null : doc.getPage(index)))
      .then((page: PDFPageProxy | null) => {
        const canvas = canvasRef.current;
        if (!page || cancelled || !canvas) return;
        const ratio = Math.max(window.devicePixelRatio || 1, 1);
        const base = page.getViewport({ scale: 1 });
        const scale = width / base.width;
        const viewport = page.getViewport({ scale: scale * ratio });
        const cssHeight = Math.floor(viewport.height / ratio);
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${cssHeight}px`;
        sizeRef.current?.(cssHeight);
        const ctx = canvas.getContext('2d');
        if (!ctx) return;
        const drawing = page.render({ canvas, canvasContext: ctx, viewport });
        task = drawing;
        return drawing.promise.then(
          () => {
            if (cancelled) return;
            canvas.dataset.drawn = 'true';
            // The text goes over the page once it is drawn, so it never holds up a page's drawing.
            const container = textRef.current;
            const box = boxRef.current;
            if (!text || !container || !box) return;
            box.style.setProperty('--total-scale-factor', String(scale));
            box.style.setProperty('--scale-round-x', '1px');
            box.style.setProperty('--scale-round-y', '1px');
            layer = new TextLayer({
              textContentSource: page.streamTextContent(),
              container,
              viewport: page.getViewport({ scale }),
            });
            layer.render().catch(() => {
              /* cancelled, or the page has no text */
            });
          },
          () => {
            /* cancelled when the page went away */
          },
        );
      })
      .catch(() => {
        /* the page could not be read: it stays blank */
      })
      .finally(turn.done);
    return () => {
      cancelled = true;
      task?.cancel();
      layer?.cancel();
      textBox?.replaceChildren();
      turn.done();
    };
  }, [doc, index, width, text]);
  if (!text) return <canvas ref={canvasRef} className="cl-pdf-page" />;
  return (
    <div ref={boxRef} className="cl-pdf-page-box">
      <canvas ref={canvasRef} className="cl-pdf-page" />
      <div ref={textRef} className="textLayer" />
    </div>
  );
}

/** How far beyond the view (CSS px) pages are drawn before they scroll in. */
const DRAW_AHEAD = 400;

/**
 * The pages one under the other. Each page is drawn when it comes near the view; until then a blank
 * of the first page's height (or its own, once known) keeps its place. The page shown at the top is
 * reported; `jumpTo` scrolls a page to the top.
 */
function ContinuousPages({
  doc,
  width,
  text,
  scroller,
  onCurrent,
  jump,
}: {
  doc: PDFDocumentProxy;
  width: number;
  text: boolean;
  scroller: React.RefObject<HTMLDivElement | null>;
  onCurrent: (page: number) => void;
  jump: { page: number; seq: number } | null;
}) {
  const [estimate, setEstimate] = useState<number | null>(null);
  const [heights, setHeights] = useState<Record<number, number>>({});
  const [visible, setVisible] = useState<Set<number>>(() => new Set([1]));
  const slots = useRef<(HTMLDivElement | null)[]>([]);
  const current = useRef(1);
  const report = useRef(onCurrent);
  useEffect(() => {
    report.current = onCurrent;
  });

  useEffect(() => {
    let alive = true;
    void doc.getPage(1).then((p) => {
      if (!alive) return;
      const base = p.getViewport({ scale: 1 });
      setEstimate(Math.floor((base.height / base.width) * width));
    });
    return () => {
      alive = false;
    };
  }, [doc, width]);

  useEffect(() => {
    const root = scroller.current;
    if (!root || estimate === null || typeof IntersectionObserver === 'undefined') {
      if (estimate !== null) setVisible(new Set(Array.from({ length: doc.numPages }, (_, i) => i + 1)));
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const shown = entries
          .filter((e) => e.isIntersecting)
          .map((e) => Number((e.target as HTMLElement).dataset.page));
        if (shown.length === 0) return;
        setVisible((was) => {
          if (shown.every((p) => was.has(p))) return was;
          const next = new Set(was);
          for (const p of shown) next.add(p);
          return next;
        });
      },
      { root, rootMargin: `${DRAW_AHEAD}px 0px` },
    );
    for (const el of slots.current) if (el) observer.observe(el);
    return () => observer.disconnect();
  }, [doc, estimate, scroller]);

  useEffect(() => {
    const root = scroller.current;
    if (!root) return;
    const onScroll = () => {
      const top = root.scrollTop + 1;
      let page = 1;
      for (let i = 0; i < slots.current.length; i++) {
        const el = slots.current[i];
        if (el && el.offsetTop - root.offsetTop <= top + root.clientHeight / 3) page = i + 1;
      }
      if (page !== current.current) {
        current.current = page;
        report.current(page);
      }
    };
    root.addEventListener('scroll', onScroll, { passive: true });
    return () => root.removeEventListener('scroll', onScroll);
  }, [scroller]);

  useEffect(() => {
    if (!jump) return;
    const root = scroller.current;
    const el = slots.current[jump.page - 1];
    if (!root || !el) return;
    root.scrollTop = el.offsetTop - root.offsetTop;
    current.current = jump.page;
    report.current(jump.page);
  }, [jump, scroller]);

  if (estimate === null) return null;
  return (
    <>
      {Array.from({ length: doc.numPages }, (_, i) => {
        const page = i + 1;
        return (
          <div
            key={page}
            ref={(el) => {
              slots.current[i] = el;
            }}
            className="cl-pdf-slot"
            data-page={page}
            style={{ minHeight: heights[page] ?? estimate }}
          >
            {visible.has(page) ? (
              <PdfPage
                doc={doc}
                index={page}
                width={width}
                text={text}
                onSize={(h) => setHeights((was) => (was[page] === h ? was : { ...was, [page]: h }))}
              />
            ) : null}
          </div>
        );
      })}
    </>
  );
}

/** The page-number dialog: a page from 1 to `count`, or nothing. */
function PageDialog({
  count,
  close,
  onJump,
}: {
  count: number;
  close: () => void;
  onJump: (page: number) => void;
}) {
  const [value, setValue] = useState('');
  const n = Number(value);
  const valid = /^\d+$/.test(value) && n >= 1 && n <= count;
  return (
    <div className="cl-dialog-barrier" onClick={close}>
      <div
        className="cl-comment-dialog cl-pdf-dialog"
        role="dialog"
        aria-modal="true"
        aria-label="跳转页码"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="cl-pdf-dialog-title">{`跳转到第几页（1-${count}）`}</div>
        <div className="cl-pdf-dialog-input">
          <Input
            type="number"
            inputMode="numeric"
            aria-label="页码"
            value={value}
            onChange={setValue}
            onEnterPress={() => {
              if (!valid) return;
              close();
              onJump(n);
            }}
          />
        </div>
        <DialogActions close={close} onConfirm={() => onJump(n)} confirmDisabled={!valid} />
      </div>
    </div>
  );
}

function defaultPager({
  current,
  count,
  go,
}: {
  current: number;
  count: number;
  go: (page: number) => void;
}) {
  return (
    <>
      <button type="button" disabled={current <= 1} onClick={() => go(current - 1)}>
        上一页
      </button>
      <span data-testid="pdf-page-number">{`${current} / ${count}`}</span>
      <button type="button" disabled={current >= count} onClick={() => go(current + 1)}>
        下一页
      </button>
    </>
  );
}

interface PdfDocumentViewProps {
  url: string;
  /** One page at a time with a pager, opening at `startPage` (1-based). */
  paged?: boolean;
  startPage?: number;
  /** Paged mode: the page shown, at every change (not for the page it opens on). */
  onPage?: (page: number, pageCount: number) => void;
  /**
   * Paged mode: where the pager goes (previous, "current/count", next), drawn by `renderPager`;
   * under the pages when absent.
   */
  pagerHost?: HTMLElement | null;
  renderPager?: (p: { current: number; count: number; go: (page: number) => void }) => ReactNode;
  /** Continuous mode: the text laid over the pages, selectable. */
  selectableText?: boolean;
  /** Continuous mode: a page-number badge that opens a dialog to jump to a page. */
  pageDialog?: boolean;
}

/**
 * A PDF document from an http(s) address, fitted to the width: page under page (each drawn as it
 * comes near the view), or a page at a time.
 */
export function PdfDocumentView({
  url,
  paged = false,
  startPage = 1,
  onPage,
  selectableText = false,
  pageDialog = false,
  pagerHost,
  renderPager,
}: PdfDocumentViewProps) {
  const [current, setCurrent] = useState(1);
  const onPageRef = useRef(onPage);
  useEffect(() => {
    onPageRef.current = onPage;
  });
  const box = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [width, setWidth] = useState(0);
  const [jump, setJump] = useState<{ page: number; seq: number } | null>(null);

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
    if (!isPdfAddress(url)) {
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
        setCurrent(paged ? first : 1);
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

  // Paged mode: the pages lie side by side in a strip that snaps to one page; a swipe or the pager
  // scrolls it, and the page under the view is the current one.
  const strip = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  useEffect(() => {
    const el = strip.current;
    if (!paged || !doc || !el || width === 0 || placed.current) return;
    placed.current = true;
    el.scrollLeft = (current - 1) * el.clientWidth;
  }, [paged, doc, width, current]);

  const onStripScroll = () => {
    const el = strip.current;
    if (!el || !doc || !placed.current || el.clientWidth === 0) return;
    const page = Math.min(doc.numPages, Math.max(1, Math.round(el.scrollLeft / el.clientWidth) + 1));
    if (page === current) return;
    setCurrent(page);
    onPageRef.current?.(page, doc.numPages);
  };

  const go = (page: number) => {
    const el = strip.current;
    if (!doc || !el || page < 1 || page > doc.numPages) return;
    el.scrollTo({ left: (page - 1) * el.clientWidth, behavior: 'smooth' });
  };

  const pager = doc && paged ? (renderPager ?? defaultPager)({ current, count: doc.numPages, go }) : null;

  const openDialog = () => {
    if (!doc) return;
    const count = doc.numPages;
    showDialogRoute((close) => (
      <PageDialog
        count={count}
        close={close}
        onJump={(page) => setJump((j) => ({ page, seq: (j?.seq ?? 0) + 1 }))}
      />
    ));
  };

  return (
    <div className="cl-pdf-frame">
      <div ref={box} className="cl-pdf-view" data-testid="pdf-view">
        {phase === 'loading' && (
          <div className="cl-pdf-state">
            <SpinLoading />
          </div>
        )}
        {phase === 'failed' && <div className="cl-pdf-state">文档加载失败</div>}
        {doc && width > 0 && paged && (
          <div className="cl-pdf-strip" ref={strip} data-testid="pdf-strip" onScroll={onStripScroll}>
            {Array.from({ length: doc.numPages }, (_, i) => (
              <div className="cl-pdf-strip-page" key={i + 1}>
                {Math.abs(i + 1 - current) <= 1 ? <PdfPage doc={doc} index={i + 1} width={width} /> : null}
              </div>
            ))}
          </div>
        )}
        {pager && !pagerHost ? <div className="cl-pdf-pager">{pager}</div> : null}
        {pager && pagerHost ? createPortal(pager, pagerHost) : null}
        {doc && width > 0 && !paged && (
          <ContinuousPages
            doc={doc}
            width={width}
            text={selectableText}
            scroller={box}
            onCurrent={setCurrent}
            jump={jump}
          />
        )}
      </div>
      {doc && !paged && pageDialog ? (
        <button type="button" className="cl-pdf-badge" data-testid="pdf-page-badge" onClick={openDialog}>
          {`${current} / ${doc.numPages}`}
        </button>
      ) : null}
    </div>
  );
}
