// The lookup query rule, and the form's request functions against the stand-in server over HTTP.
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import { session } from '../../../base_framework/config/services/session';
import { preferences } from '../../../platform/preferences';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { TreeData } from '../entity/api_data_tree_entity';
import { GeneratorListX } from '../entity/form_generator_entity';
import { buildApiDataParams, FormGeneratorModel, type SetValueMap } from './form_generator_model';

/**
 * Works on the server from outside the client under test: it resets it, lists the requests it
 * received and makes it drop an answer.
 */
const demo = demoControl(demoUrl());

/**
 * `options` is untyped on purpose, so that rows can pass null or send numbers as text and go
 * through the same reader as a real definition.
 */
const lookup = (options: unknown) => GeneratorListX.fromJson({ type: 'select', options })!;

describe('buildApiDataParams', () => {
  // One text and one number show that chosen values pass through unconverted; department_id is
  // left out so that its parameter comes back null.
  const chosen: SetValueMap = new Map<string, unknown>([
    ['hospital_id', '42'],
    ['count', 3],
  ]);
  // Parameters pass through the JSON reader first, which is why `is_set_value: '3'` counts as 3
  // although the switch compares strictly. The 0 adds nothing because `??` replaces only null and
  // undefined, so 0 does not fall back to 1.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no parameters: only the lookup code', { dynamicKey: 'X' }, { util_code: 'X' }],
    ['no dynamicKey: the code goes out null', { parameter: [] }, { util_code: null }],
    ['no options at all', null, { util_code: null }],
    [
      'is_set_value absent and 1 both send the user id',
      { dynamicKey: 'X', parameter: [{ value: 'a' }, { value: 'b', is_set_value: 1 }] },
      { util_code: 'X', a: '7', b: '7' },
    ],
    [
      '2 sends set_value (null when it has none)',
      {
        dynamicKey: 'X',
        parameter: [
          { value: 'scope', is_set_value: 2, set_value: 'all' },
          { value: 'n', is_set_value: 2 },
        ],
      },
      { util_code: 'X', scope: 'all', n: null },
    ],
    [
      '3 sends what the form chose, null when nothing was',
      {
        dynamicKey: 'X',
        parameter: [
          { value: 'hospital_id', is_set_value: 3 },
          { value: 'count', is_set_value: '3' },
          { value: 'department_id', is_set_value: 3 },
        ],
      },
      { util_code: 'X', hospital_id: '42', count: 3, department_id: null },
    ],
    [
      '0, 4 and 5 add nothing',
      { dynamicKey: 'X', parameter: [0, 4, 5].map((n) => ({ value: `p${n}`, is_set_value: n })) },
      { util_code: 'X' },
    ],
    [
      'a key given twice keeps its first place and its last value; util_code can be replaced',
      {
        dynamicKey: 'X',
        parameter: [
          { value: 'a', is_set_value: 2, set_value: '1' },
          { value: 'b', is_set_value: 2, set_value: '2' },
          { value: 'a', is_set_value: 2, set_value: '3' },
          { value: 'util_code', is_set_value: 2, set_value: 'Y' },
        ],
      },
      { util_code: 'Y', a: '3', b: '2' },
    ],
  ])('%s', (_name, options, expected) => {
    // Giving the id '7' outright keeps the table independent of what the preferences store holds.
    const params = buildApiDataParams(lookup(options), chosen, '7');
    expect(params).toEqual(expected);
    // Key order becomes query order, and toEqual does not compare it. In the row with `a` given
    // twice, a is set to '1', b to '2', then a to '3': the keys stay util_code, a, b.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it('reads the stored user id, empty when none is stored', () => {
    const f = lookup({ dynamicKey: 'X', parameter: [{ value: 'user_id' }] });
    // The user id is a default argument, evaluated at each call, so a change in the store is seen
    // by the next call without any reload.
    preferences.setString('userId', '12');
    expect(buildApiDataParams(f, new Map())).toEqual({ util_code: 'X', user_id: '12' });
    // Besides setting up the second case, this leaves no id behind for the tests that follow.
    preferences.remove('userId');
    expect(buildApiDataParams(f, new Map())).toEqual({ util_code: 'X', user_id: '' });
  });
});

describe('requests', () => {
  // The reset comes before the sign-in and runs once for the block, so the tests here share the
  // server's state.
  beforeAll(async () => {
    await demo.reset();
    session.signIn(DEMO_TOKEN);
  });
  // The tests read the request log by position or as a whole, so calls left over from an earlier
  // test would shift what they see.
  beforeEach(() => demo.clearRequests());

  it('a lookup sends its query in order, a null value as the bare key', async () => {
    const field = lookup({
      dynamicKey: 'department_list',
      parameter: [
        { value: 'user_id', is_set_value: 1 },
        { value: 'hospital_id', is_set_value: 3 },
        { value: 'name', is_set_value: 2, set_value: '心 内/科' },
      ],
    });
    // Nothing is chosen yet, so hospital_id is null and goes out as a bare key. Awaiting this call
    // before the next one fixes their order in the log.
    const before = await FormGeneratorModel.requestApiData(buildApiDataParams(field, new Map(), '1'));
    const chosen: SetValueMap = new Map([['hospital_id', '42']]);
    const after = await FormGeneratorModel.requestApiData(buildApiDataParams(field, chosen, '1'));
    const sent = await demo.requests('/low/code/util');
    // The raw query text is compared, which pins the encoding as well: a space is %20 and not "+",
    // and the slash inside a value is %2F.
    expect(sent.map((r) => [r.method, r.query])).toEqual([
      ['GET', 'util_code=department_list&user_id=1&hospital_id&name=%E5%BF%83%20%E5%86%85%2F%E7%A7%91'],
      ['GET', 'util_code=department_list&user_id=1&hospital_id=42&name=%E5%BF%83%20%E5%86%85%2F%E7%A7%91'],
    ]);
    expect(before?.data).toEqual([]);
    expect(after?.data).toEqual([
      { name: '心内科', value: '4201' },
      { name: '呼吸科', value: '4202' },
    ]);
  });

  it('a tree lookup reads into three levels', async () => {
    const answer = await FormGeneratorModel.requestApiData({ util_code: 'org_tree' });
    // requestApiData names no record, so its data arrives unread and the caller picks the reader:
    // TreeData here, plain option rows in the test above.
    const tree = TreeData.listFromJson(answer?.data);
    // An undefined stands for a node without children, whose null ends the `?.` chain; the
    // innermost level is reduced to its values.
    expect(
      tree?.map((n) => [n.name, n.children?.map((c) => [c.name, c.children?.map((l) => l.value)])]),
    ).toEqual([
      [
        '销售中心',
        [
          ['华东大区', [111, 112]],
          ['华南大区', undefined],
        ],
      ],
      ['财务中心', undefined],
    ]);
  });

  it('an unknown lookup code is refused with a message', async () => {
    // A refusal is still an envelope, with errCode and msg filled; only an answer that never came
    // is null.
    const answer = await FormGeneratorModel.requestApiData({ util_code: 'nothing' });
    expect([answer?.errCode, answer?.msg]).toEqual([1, '未知的数据源']);
  });

  it('the definition of a flow is fetched by flow_id and read', async () => {
    const answer = await FormGeneratorModel.requestFormTemplate(51);
    const [r] = await demo.requests('/design/form/template');
    expect([r.method, r.query]).toEqual(['GET', 'flow_id=51']);
    const list = answer?.data?.template_json?.list ?? [];
    // The top level needs only to contain these kinds, in any order and among others, whereas the
    // card's own list is compared exactly.
    expect(list.map((f) => f.type)).toEqual(expect.arrayContaining(['input', 'select', 'batch', 'card']));
    const card = list.find((f) => f.type === 'card');
    expect(card?.list?.map((f) => f.type)).toEqual(['input', 'grid']);
    // A flow the server does not know gives an envelope whose data is null, so a caller has to
    // check data as well as the envelope.
    const unknown = await FormGeneratorModel.requestFormTemplate(999);
    expect([unknown?.errCode, unknown?.data]).toEqual([1, null]);
  });

  it('a dropped lookup yields no envelope', async () => {
    // `times: 1` uses the fault up on the single request below, so it cannot reach a later lookup.
    await demo.fault({ path: '/low/code/util', drop: true, times: 1 });
    expect(await FormGeneratorModel.requestApiData({ util_code: 'org_tree' })).toBeNull();
  });
});
