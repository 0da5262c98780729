import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

/** The latest release of the app for one platform. */
export const UpdateVersionInfo = defineRecord({
  id: F.int,
  type: F.text,
  update_status: F.int,
  version_code: F.int,
  version_name: F.text,
  modify_content: F.text,
  download_url: F.text,
  app_size: F.int,
  app_md5: F.text,
});
export type UpdateVersionInfo = RecordOf<typeof UpdateVersionInfo>;
