import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The watching log of a course page. */
export const Data = defineRecord({ log_id: F.int });
export type Data = RecordOf<typeof Data>;

/** The answer of "CourseStatisticsCallBack". */
export const SocketCourseCallBackEntity = defineRecord({
  errCode: F.int,
  time: F.text,
  msg: F.text,
  data: F.record(Data),
});
export type SocketCourseCallBackEntity = RecordOf<typeof SocketCourseCallBackEntity>;
