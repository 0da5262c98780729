/*
 * Shows a document lesson with its title and pager in the header and the pages below. The
 * controller comes from whichever page opened it, and it supplies the address, the start page and
 * the reporting call. The pager's buttons are rendered by PdfDocumentView but placed in the
 * header, through the host element handed down to it.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { ScaffoldBackButton } from '../../../base_framework/widget_state/basic_widgets';
import { PdfDocumentView } from '../../../widgets/pdf_document_view';
import { VideoInfoController } from '../vm/video_info_controller';
import { VideoTaskChildInfoViewModel } from '../vm/video_task_child_info_view_model';
import type { LessonPlayerController } from '../vm/lesson_player_controller';
import './video_common.css';
import './video_pdf.css';

/**
 * A document lesson, a page at a time, swiped or turned from the bar: of the course page (source 0)
 * or of the task lesson page (1). It reports the page it opens on at once, then every page reached.
 */
export function VideoPdfInfoNewPage({ source }: { source: 0 | 1 }) {
  // The controller and title are picked on the first render and kept in a ref, so later renders
  // neither look the controller up again nor change the title.
  const owner = useRef<{ c: LessonPlayerController; title: string } | null>(null);
  // Both controllers are used as a LessonPlayerController from here on; only the title's place
  // differs, on the course itself for source 0 and one level down for 1. A missing name gives an
  // empty title.
  if (!owner.current) {
    if (source === 0) {
      const c = VideoInfoController.to;
      owner.current = { c, title: c.videoInfo.value.name ?? '' };
    } else {
      const c = VideoTaskChildInfoViewModel.to;
      owner.current = { c, title: c.taskChildInfo.value.course?.name ?? '' };
    }
  }
  const { c, title } = owner.current;
  // Read without subscribing, so a later change of the address does not by itself re-render this
  // page.
  const url = c.contentUrl.value;
  // State rather than a ref: the element exists only after the first commit, and setting state
  // renders again so that PdfDocumentView gets it instead of null.
  const [pagerHost, setPagerHost] = useState<HTMLElement | null>(null);
  // The opening report goes out with the page, whether or not the document ever arrives.
  const opened = useRef(false);
  useEffect(() => {
    // Keeps the report to one even if the effect runs again, as it does under React's StrictMode
    // in development.
    if (opened.current) return;
    opened.current = true;
    c.sendSocketDocMsg(c.docStartPage.value);
  }, [c]);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="vd-page" data-testid="video-pdf-page">
      <header className="cl-scaffold-bar vd-pdf-bar">
        <div className="cl-scaffold-bar-row">
          <ScaffoldBackButton />
          <h1 className="vd-pdf-title">{title}</h1>
          <div className="vd-pdf-pager" ref={setPagerHost} />
        </div>
      </header>
      <div className="vd-pdf-page">
        <PdfDocumentView
          url={url}
          paged
          startPage={c.docStartPage.value}
          onPage={(page) => c.sendSocketDocMsg(page)}
          pagerHost={pagerHost}
          renderPager={({ current, count, go }) => (
            <>
              <button
                type="button"
                className="cl-icon-button"
                aria-label="上一页"
                disabled={current <= 1}
                onClick={() => go(current - 1)}
              >
                <LeftOutline />
              </button>
              <span data-testid="pdf-page-number">{`${current}/${count}`}</span>
              <button
                type="button"
                className="cl-icon-button"
                aria-label="下一页"
                disabled={current >= count}
                onClick={() => go(current + 1)}
              >
                <RightOutline />
              </button>
            </>
          )}
        />
      </div>
    </div>,
  );
}

export default VideoPdfInfoNewPage;
