import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { PdfDocumentView } from '../../../widgets/pdf_document_view';
import '../widgets/account.css';

/** One release note's PDF document, titled with the note's title ("日志详情" without one). */
export function UserUpdateLogInfoPage({ title, pdf }: { title: string | null; pdf: string }) {
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-acc-scaffold">
      {BaseStatelessWidget.commonScaffoldAppBar(title ?? '日志详情', { ele: 0.2 })}
      <PdfDocumentView url={pdf} />
    </div>,
  );
}

export default UserUpdateLogInfoPage;
