import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** A single video, played by the window video page. */
export const VideoInfoData = defineRecord({
  id: F.int,
  type: F.text,
  name: F.text,
  info: F.text,
  content: F.text,
  video_time: F.text,
  video_url: F.text,
  video_image: F.text,
  status: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type VideoInfoData = RecordOf<typeof VideoInfoData>;
