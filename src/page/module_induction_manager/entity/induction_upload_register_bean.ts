import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

// An entry read from a draft carries the server's id and time stamps; they are not kept, so an
// entry sent back holds its own keys only.

/** One stage of education; times are the seconds of the local midnight of the chosen day. */
export const Education = defineRecord({
  stage: F.text,
  start_time: F.int,
  end_time: F.int,
  school: F.text,
  major: F.text,
});
export type Education = RecordOf<typeof Education>;

export const Training = defineRecord({
  start_time: F.int,
  end_time: F.int,
  unit: F.text,
  content: F.text,
  certificate: F.text,
});
export type Training = RecordOf<typeof Training>;

export const Work = defineRecord({
  start_time: F.int,
  end_time: F.int,
  company: F.text,
  job: F.text,
  leave_reason: F.text,
  salary: F.text,
  certifier: F.text,
  certifier_mobile: F.text,
});
export type Work = RecordOf<typeof Work>;

export const Family = defineRecord({
  relation: F.text,
  name: F.text,
  age: F.text,
  company_job: F.text,
  mobile: F.text,
});
export type Family = RecordOf<typeof Family>;

/**
 * The whole registration: the basic values by field, the four lists of entries, the signature and
 * the fill-in date. The signature is never read from a draft: only the form puts one in.
 */
export const UpData = defineRecord(
  {
    base_info: F.any,
    education: F.list(F.record(Education)),
    training: F.list(F.record(Training)),
    work: F.list(F.record(Work)),
    family: F.list(F.record(Family)),
    signature: F.local<string | null>(null),
    write_time: F.int,
  },
  { toJson: ['base_info', 'education', 'training', 'work', 'family', 'signature', 'write_time'] },
);
export type UpData = RecordOf<typeof UpData>;
