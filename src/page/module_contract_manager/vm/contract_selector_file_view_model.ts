import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { ContractPdfUpload } from './contract_pdf_upload';

/**
 * The template picker of "使用模板": no page answers this name yet, so it opens the unknown-route page
 * (kept out of the route table on purpose).
 */
const TEMPLATE_PICKER_ROUTE = 'contract_selector_template_page';

/** The wizard's source step: a PDF of the phone uploaded at once, or a template. */
export class ContractSelectorFileViewModel extends CustomViewStateModel {
  categoryId: string | null = null;
  private readonly upload = new ContractPdfUpload(this);

  init(categoryId: unknown): void {
    this.categoryId = categoryId === null || categoryId === undefined ? null : String(categoryId);
  }

  /** "选择文件": pick a PDF, upload it, and go on to the editing step with it. */
  async selectFile(): Promise<void> {
    await this.upload.run((name, url) => {
      void navigatorKey.currentState?.pushNamed('contract_edit_page', {
        type: 'F',
        category_id: this.categoryId,
        pdf: url,
        pdf_name: name,
      });
    });
  }

  /** "使用模板". */
  useTemplate(): void {
    void navigatorKey.currentState?.pushNamedUnchecked(TEMPLATE_PICKER_ROUTE, {
      type: 'T',
      category_id: this.categoryId,
    });
  }
}
