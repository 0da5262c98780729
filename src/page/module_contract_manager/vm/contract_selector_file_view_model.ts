import { failureText } from '../../../base_framework/exception/failure_text';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { showError, withLoading } from '../../../base_framework/ui/loading';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { pickFile } from '../../../platform/file_picker';
import { uploadContractFile } from '../utils/contract_upload';

/**
 * The template picker of "使用模板": no page answers this name yet, so it opens the unknown-route page
 * (kept out of the route table on purpose).
 */
const TEMPLATE_PICKER_ROUTE = 'contract_selector_template_page';

/** The wizard's source step: a PDF of the phone uploaded at once, or a template. */
export class ContractSelectorFileViewModel extends CustomViewStateModel {
  categoryId: string | null = null;
  private uploading = false;

  init(categoryId: unknown): void {
    this.categoryId = categoryId === null || categoryId === undefined ? null : String(categoryId);
  }

  /** "选择文件": pick a PDF, upload it, and go on to the editing step with it. */
  async selectFile(): Promise<void> {
    if (this.uploading) return;
    const file = await pickFile(['pdf']);
    if (!file || this.disposed) return;
    this.uploading = true;
    try {
      const result = await this.lifetime.run(() => withLoading(() => uploadContractFile(file)));
      if (this.disposed) return;
      if (!result?.success || !result.data?.fileUrl) {
        if (result) showError(failureText(result));
        return;
      }
      void navigatorKey.currentState?.pushNamed('contract_edit_page', {
        type: 'F',
        category_id: this.categoryId,
        pdf: result.data.fileUrl,
        pdf_name: file.name,
      });
    } finally {
      this.uploading = false;
    }
  }

  /** "使用模板". */
  useTemplate(): void {
    void navigatorKey.currentState?.pushNamedUnchecked(TEMPLATE_PICKER_ROUTE, {
      type: 'T',
      category_id: this.categoryId,
    });
  }
}
