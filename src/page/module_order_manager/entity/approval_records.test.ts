// The work-item record and the interview evaluation read leniently: lists skip what they cannot read.
import { CommentData } from './order_comment_entity';
import { FlowTypeData } from './order_home_flow_type_entity';
import { InterviewData } from './order_interview_info_entity';
import { OperationData } from './order_opeartion_entity';

describe('OperationData', () => {
  // Each row holds a title, the input map, a function picking the value under test, and the
  // expected value. Together they fix the difference between null and an empty list: an absent
  // "table" reads as null, an empty one stays []. They also fix the conversions: id 12 becomes
  // '12', code '0' becomes 0, and 'yes' for a number becomes null.
  it.each([
    ['no "table"', {}, (d: OperationData) => d.table, null],
    ['an empty "table"', { table: [] }, (d: OperationData) => d.table, []],
    [
      '"is_back" as the text "1"',
      { flowProcess: { is_back: '1' } },
      (d: OperationData) => d.flowProcess?.is_back,
      1,
    ],
    [
      '"is_back" as "yes"',
      { flowProcess: { is_back: 'yes' } },
      (d: OperationData) => d.flowProcess?.is_back,
      null,
    ],
    ['a "flowProcess" that is no object', { flowProcess: [1] }, (d: OperationData) => d.flowProcess, null],
    [
      'a null in "todo"',
      { flowProcess: { todo: [null, { id: 12, name: 'A' }] } },
      (d: OperationData) => d.flowProcess?.todo,
      [{ id: '12', name: 'A' }],
    ],
    [
      'a text in "preprocess"',
      { preprocess: ['发起人', { code: '0', name: '发起人' }] },
      (d: OperationData) => d.preprocess,
      [{ code: 0, name: '发起人' }],
    ],
    [
      'rows of a grid block, an empty one kept',
      { table: [{ table_data: [{ type: 'table', table_data: [[], [{ key: 'x' }], 'row'] }] }] },
      (d: OperationData) => d.table?.[0].table_data?.[0].table_data?.map((r) => r.map((c) => c.key)),
      [[], ['x']],
    ],
    [
      'image addresses without nulls',
      { table: [{ table_data: [{ data: [{ key: '图', type: 'images', files: ['a', null, 2] }] }] }] },
      (d: OperationData) => d.table?.[0].table_data?.[0].data?.[0].files,
      ['a', '2'],
    ],
  ])('%s', (_name, json, pick, expected) => {
    // Every row passes a map, so the record is asserted to be non-null before picking.
    expect(pick(OperationData.fromJson(json)!)).toEqual(expected);
  });

  it('an absent map gives no record; toJson writes the keys back', () => {
    expect(OperationData.fromJson(null)).toBeNull();
    const d = OperationData.fromJson({ id: 1, flowProcess: { process_name: '审批', todo: [] } })!;
    expect(OperationData.toJson(d)).toMatchObject({ id: 1, flowProcess: { process_name: '审批', todo: [] } });
  });
});

describe('InterviewData', () => {
  it('reads a time sent as text, and skips an evaluation group it cannot read', () => {
    const d = InterviewData.fromJson({
      interview_time: '1700',
      probation_month: 'three',
      evaluationScore: [{ id: 1, evaluationContent: [{ score: '5' }] }, 'bad', null],
    })!;
    // A text of digits becomes a number, while 'three' gives null without failing the rest of the
    // record.
    expect([d.interview_time, d.probation_month]).toEqual([1700, null]);
    // One score for three entries shows that 'bad' and null are dropped rather than kept as empty
    // groups; the score '5' is converted on the way.
    expect(d.evaluationScore?.map((e) => e.evaluationContent?.[0].score)).toEqual([5]);
  });
});

describe('the other records', () => {
  it('a comment page without a list has none; a work type reads its six keys', () => {
    // A text where the list belongs reads as null, not as an empty list.
    expect(CommentData.fromJson({ data: 'x', total: 0 })!.data).toBeNull();
    // The round trip turns id '3' into 3 and writes the absent "remark" as null; toEqual would
    // fail if that key were left out.
    expect(
      FlowTypeData.toJson(FlowTypeData.fromJson({ id: '3', name: 'A', value: 'order', sort: 1, cid: 2 })!),
    ).toEqual({
      id: 3,
      name: 'A',
      value: 'order',
      remark: null,
      sort: 1,
      cid: 2,
    });
  });
});
