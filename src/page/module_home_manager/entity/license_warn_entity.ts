import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The licence warning: how many licences are in warning, the message, and the days it may be silenced. */
export const LicenseWarnData = defineRecord(
  {
    count: F.int,
    msg: F.text,
    unwarn: F.int,
  },
  { toJson: ['count', 'msg'] },
);
export type LicenseWarnData = RecordOf<typeof LicenseWarnData>;
