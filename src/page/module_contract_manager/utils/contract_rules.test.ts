// The contract pages' rules as tables: the period sheets' bounds and labels, the status codes, and
// the contract body the wizard sends from its argument map.
import { KeyValueBean } from '../../module_order_manager/entity/key_value_bean';
import { Sign_info } from '../entity/contract_upload_info_entity';
import { applyEditStep, buildContractBody, fillSignInfo, otherFilesOf } from './contract_body';
import { confirmPeriod, longDayLabel, periodTitle, shortDayLabel } from './contract_period';
import { signStatusCode } from './sign_status';

/**
 * Takes the month as people write it, 1 to 12, and gives local midnight. `midnight` below
 * subtracts a fixed eight hours instead, so the two agree only when the tests run in a UTC+8 time
 * zone.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/** Local midnight of a Shanghai day, seconds. */
const midnight = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 1000 - 8 * 3600;

describe('period sheets', () => {
  // The bounds going in are the marker texts "old-start" and "old-end", so a bound that was kept
  // is told apart from one that was computed. For 2024-03-05 the start is 1709568000 and the end
  // 86399 seconds later, 1709654399, the last second of the same day. Rows with `objectContaining`
  // leave the fields they omit unchecked.
  it.each<[string, Date | null, Date | null, (d: Date) => string, unknown]>([
    [
      'one day: its midnight and last second',
      day(2024, 3, 5),
      day(2024, 3, 5),
      shortDayLabel,
      {
        start: String(midnight(2024, 3, 5)),
        end: String(midnight(2024, 3, 5) + 86399),
        startLabel: '24-3-5',
        endLabel: '24-3-5',
        errors: [],
      },
    ],
    [
      'half chosen: the end keeps its bound and is asked for',
      day(2024, 12, 31),
      null,
      shortDayLabel,
      {
        start: String(midnight(2024, 12, 31)),
        end: 'old-end',
        startLabel: '24-12-31',
        endLabel: '',
        errors: ['请选择截止日期'],
      },
    ],
    [
      'only the end chosen: the start asked for',
      null,
      day(2024, 4, 1),
      shortDayLabel,
      expect.objectContaining({
        start: 'old-start',
        startLabel: '',
        endLabel: '24-4-1',
        errors: ['请选择开始日期'],
      }),
    ],
    [
      'nothing chosen: both kept, the start asked for, then the end',
      null,
      null,
      shortDayLabel,
      {
        start: 'old-start',
        end: 'old-end',
        startLabel: '',
        endLabel: '',
        errors: ['请选择开始日期', '请选择截止日期'],
      },
    ],
    [
      'a year before 2010 has one digit',
      day(2009, 1, 2),
      day(2009, 1, 3),
      shortDayLabel,
      expect.objectContaining({ startLabel: '9-1-2', endLabel: '9-1-3' }),
    ],
    [
      'the template sheet writes the whole year',
      day(2024, 3, 5),
      day(2024, 4, 1),
      longDayLabel,
      expect.objectContaining({
        startLabel: '2024-3-5',
        endLabel: '2024-4-1',
        end: String(midnight(2024, 4, 1) + 86399),
      }),
    ],
  ])('%s', (_name, start, end, label, expected) =>
    expect(confirmPeriod(start, end, { start: 'old-start', end: 'old-end' }, label)).toEqual(expected),
  );

  // One label is enough for a title: "24-3-5" with an empty end keeps its line break, and only two
  // empty labels give null. `%j` prints the break as an escape, which keeps the test name on one
  // line.
  it.each([
    ['24-3-5', '24-3-6', '24-3-5\r\n24-3-6'],
    ['24-3-5', '', '24-3-5\r\n'],
    ['', '', null],
  ])('labels %s and %s make the title %j', (startLabel, endLabel, title) =>
    expect(periodTitle({ startLabel, endLabel })).toBe(title),
  );

  // The first four titles find their 0 in the table, while "?" is not in it and gets 0 from the
  // fallback.
  it('every status title sends 0 until the server codes are known', () =>
    expect(['签署状态', '签署完成', '签署中', '未签署', '?'].map(signStatusCode)).toEqual([0, 0, 0, 0, 0]));
});

describe('the wizard body', () => {
  // A function and not a constant, because `applyEditStep` writes into the map it is given and a
  // shared one would carry a name or attachments into the next test.
  const fileArgs = () => ({ type: 'F', category_id: '22201', pdf: 'https://x/a.pdf', pdf_name: 'a.pdf' });

  it('the edit step checks the title as typed, trims it and joins the attachments', () => {
    const args: Record<string, unknown> = fileArgs();
    // The empty title returns before anything is written, which the missing "name" confirms.
    expect(applyEditStep(args, '', [])).toBe('请先填写合同标题');
    expect(args).not.toHaveProperty('name');
    const files = [
      new KeyValueBean('报价单,终版.pdf', 'https://x/1.pdf'),
      new KeyValueBean('b.pdf', 'https://x/2.pdf'),
    ];
    // The first name contains a comma, so the joined names would split into "报价单", "终版.pdf" and
    // "b.pdf", three pieces for two files, and the second file would get "终版.pdf". The pairs
    // stored beside the joined texts avoid that.
    expect(applyEditStep(args, '  供货合同 ', files)).toBeNull();
    expect([args.name, args.other_file, args.other_file_name]).toEqual([
      '供货合同',
      'https://x/1.pdf,https://x/2.pdf,',
      '报价单,终版.pdf,b.pdf,',
    ]);
    // The name with a comma stays with its address.
    expect(otherFilesOf(args)).toEqual([
      { file: 'https://x/1.pdf', name: '报价单,终版.pdf' },
      { file: 'https://x/2.pdf', name: 'b.pdf' },
    ]);
    // Three spaces are not the empty text, so the check lets them through and the trimmed name
    // becomes "". This second press on the same map has no attachments, so the three attachment
    // keys of the first press must be gone, and `otherFilesOf` then gives null and not an empty
    // list.
    expect(applyEditStep(args, '   ', [])).toBeNull();
    expect(args).toEqual({ ...fileArgs(), name: '' });
    expect(otherFilesOf(args)).toBeNull();
  });

  // " a,b, " is trimmed to "a,b," and splits into "a", "b" and "". The empty piece is dropped, and
  // the names are matched by position.
  it('comma-joined attachments from elsewhere are split again, the empty last piece skipped', () =>
    expect(otherFilesOf({ other_file: ' a,b, ', other_file_name: 'A,B,' })).toEqual([
      { file: 'a', name: 'A' },
      { file: 'b', name: 'B' },
    ]));

  // `toMatchObject` checks only the fields a row lists. The rows pin what passes through
  // unchanged: a category id stays text or number as given, and null parties stay null while an
  // empty list stays a list. Only the deadline is converted, a number to its text and null to "".
  it.each<[string, Record<string, unknown>, Sign_info[] | null, number | null, Record<string, unknown>]>([
    [
      'a file contract without parties or deadline',
      { ...fileArgs(), name: '供货合同' },
      null,
      null,
      {
        category_id: '22201',
        is_template: 0,
        template_id: 0,
        name: '供货合同',
        end_time: '',
        file: 'https://x/a.pdf',
        file_name: 'a.pdf',
        other_file: null,
        sign_info: null,
      },
    ],
    [
      'a template contract keeps the template id as carried',
      {
        type: 'T',
        category_id: 22201,
        pdf_id: '22301',
        pdf: 'https://x/t.pdf',
        pdf_name: 't.pdf',
        name: 'T',
      },
      [],
      1772640000,
      { category_id: 22201, is_template: 1, template_id: '22301', end_time: '1772640000', sign_info: [] },
    ],
  ])('%s', (_name, args, signs, deadline, expected) => {
    const body = buildContractBody(args, signs, deadline);
    expect(body).toMatchObject(expected);
    // One control entry goes out even for a file contract without parties.
    expect(body.template_control_info).toHaveLength(1);
    expect([body.target_unit, body.check_con]).toEqual(['AGENT', '发起合同审批']);
  });

  // `joiner` is the operator, or else the company name, and `??` falls back only when the operator
  // is absent. The last row therefore leaves `operator` out entirely: the joiner becomes "澄岭"
  // while the operator field itself is stored as "".
  it.each<[string, Parameters<typeof fillSignInfo>[1], Partial<Sign_info>]>([
    [
      'a person: the joiner is the name, the company name whatever was typed',
      { type: 'person', operator: '张三', joinerName: '', mobile: '139', requirement: 'seal' },
      {
        type: 'person',
        operator: '张三',
        joiner: '张三',
        joiner_name: '',
        mobile: '139',
        requirement: 'seal',
      },
    ],
    [
      'a company with "骑缝章": the joiner is the operator',
      { type: 'company', operator: '李四', joinerName: '澄岭医药', mobile: '138', requirement: 'seal,edges' },
      {
        type: 'company',
        operator: '李四',
        joiner: '李四',
        joiner_name: '澄岭医药',
        requirement: 'seal,edges',
      },
    ],
    [
      'no operator: the company name is the joiner',
      { type: 'company', joinerName: '澄岭' },
      { joiner: '澄岭', operator: '' },
    ],
  ])('%s', (_name, result, expected) => {
    // The position starts with fields of its own, which must still be there after the party is
    // filled in.
    const sign = Sign_info.fromJson({ id: 1, signature: '甲方', position_x: '120' })!;
    fillSignInfo(sign, result);
    expect(sign).toMatchObject({ ...expected, id: 1, signature: '甲方', position_x: '120' });
    // Neither the JSON above nor `fillSignInfo` mentions `power`, so "sign" has to come from the
    // entity itself.
    expect(Sign_info.toJson(sign).power).toBe('sign');
  });
});
