import type { PickedFile } from '../../../platform/file_picker';
import { NetUtils } from '../../../server_api/net_utils';

/** Uploads a picked file in the field "file" under its own name, with a "topic" only when given. */
export function uploadContractFile(file: PickedFile, topic?: string) {
  const form = new FormData();
  if (topic !== undefined) form.append('topic', topic);
  form.append('file', new Blob([file.bytes as BlobPart], { type: 'application/pdf' }), file.name);
  return NetUtils.requestUploadFileFormData(form);
}
