import { closesOnSuccess } from '../../../base_framework/state/lifetime';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { PdfData } from '../entity/induction_pdf_info_entity';
import { InductionModel } from '../model/induction_model';

/** A confirmation's message: the acceptance's own, or the refusal's. */
function told(r: { success: boolean; msg: string | null } | null): void {
  if (r?.success) showSuccess(r.msg);
  else showInfo(failureText(r));
}

/** A statement document: its address, and confirming that very document. */
export class InductionPdfViewModel extends Controller {
  readonly fileUrl = rx('');

  constructor(readonly tag: string) {
    super();
  }

  override onReady(): void {
    void this.requestOfficeStatement();
  }

  async requestOfficeStatement(): Promise<void> {
    const result = await this.lifetime.run(() => InductionModel.requestOfficeStatement(this.tag));
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    this.fileUrl.value = PdfData.fromJson(result.data)?.file_url ?? '';
  }

  /** "确定": nothing is confirmed before the document's address has arrived. */
  async requestDataSave(): Promise<void> {
    const url = this.fileUrl.value;
    if (url === '') return;
    const send =
      this.tag === 'intellectual_property'
        ? () => InductionModel.requestOfficeStatementKnow(url)
        : this.tag === 'entry_statement'
          ? () => InductionModel.requestUserStatementEntry(url)
          : null;
    if (!send) return;
    // The category list below reads its marks again when this page closes, which waits for the answer.
    const result = await this.lifetime.write(send, told, undefined, closesOnSuccess());
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    showSuccess(result.msg);
  }
}
