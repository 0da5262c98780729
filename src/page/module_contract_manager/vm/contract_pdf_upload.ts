import { failureText } from '../../../base_framework/exception/failure_text';
import { showError, withLoading } from '../../../base_framework/ui/loading';
import type { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { pickFile } from '../../../platform/file_picker';
import { uploadContractFile } from '../utils/contract_upload';

/**
 * A page's PDF upload: pick a PDF, then upload it under the page's lifetime, one upload at a time (a
 * tap while one runs does nothing). A refusal is shown; nothing happens once the page is gone.
 */
export class ContractPdfUpload {
  private uploading = false;

  constructor(private readonly vm: CustomViewStateModel) {}

  async run(onUploaded: (name: string, url: string) => void): Promise<void> {
    if (this.uploading) return;
    const file = await pickFile(['pdf']);
    if (!file || this.vm.disposed) return;
    this.uploading = true;
    try {
      const result = await this.vm.lifetime.run(() => withLoading(() => uploadContractFile(file)));
      if (this.vm.disposed) return;
      if (!result?.success || !result.data?.fileUrl) {
        showError(failureText(result));
        return;
      }
      onUploaded(file.name, result.data.fileUrl);
    } finally {
      this.uploading = false;
    }
  }
}
