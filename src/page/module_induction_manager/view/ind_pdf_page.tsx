/*
 * Shows one statement document and a button to confirm it. The tag goes to the view model, whose
 * file address drives the viewer and whose save runs on "确定".
 */
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { PdfDocumentView } from '../../../widgets/pdf_document_view';
import { InductionPdfViewModel } from '../vm/ind_pdf_controller';
import { FootButton } from '../widgets/ind_widgets';
import '../widgets/induction.css';
import './induction_pages.css';

/** A statement document to read and confirm ("入职知识产权声明" for both statements). */
export function InductionPDFPage({ tag }: { tag: string }) {
  const vm = usePutController(() => new InductionPdfViewModel(tag), 'InductionPdfViewModel');
  // While the address is empty no viewer is mounted, but the title and "确定" are drawn all the
  // same.
  const url = useRx(vm.fileUrl);
  return (
    <div className="ind-page" data-testid="ind-pdf-page">
      {BaseStatelessWidget.commonScaffoldAppBar('入职知识产权声明')}
      <div className="ind-pdf-body">{url === '' ? null : <PdfDocumentView url={url} />}</div>
      <div className="ind-foot">
        <FootButton label="确定" action={() => vm.requestDataSave()} />
      </div>
    </div>
  );
}

export default InductionPDFPage;
