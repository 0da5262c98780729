import { useRef } from 'react';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { PdfDocumentView } from '../../../widgets/pdf_document_view';
import { VideoInfoController } from '../vm/video_info_controller';
import { VideoTaskChildInfoViewModel } from '../vm/video_task_child_info_view_model';
import type { LessonPlayerController } from '../vm/lesson_player_controller';
import './video.css';

/**
 * A document lesson, a page at a time: of the course page (source 0) or of the task lesson page (1).
 * It opens at the lesson's page and reports every page shown, the first one included.
 */
export function VideoPdfInfoNewPage({ source }: { source: 0 | 1 }) {
  const owner = useRef<{ c: LessonPlayerController; title: string } | null>(null);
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
  const url = c.contentUrl.value;
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="vd-page" data-testid="video-pdf-page">
      {BaseStatelessWidget.commonScaffoldAppBar(title)}
      <div className="vd-pdf-page">
        <PdfDocumentView
          url={url}
          paged
          startPage={c.docStartPage.value}
          onPage={(page) => c.sendSocketDocMsg(page)}
        />
      </div>
    </div>,
  );
}

export default VideoPdfInfoNewPage;
