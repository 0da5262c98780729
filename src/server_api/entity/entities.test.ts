/*
 * Checks how the JSON records turn loosely typed answers into fixed shapes and write them back.
 * The first group pins exact results for chosen inputs, including key order on writing. The second
 * group feeds generated JSON through the same records, using readKeys to build objects whose keys
 * the readers really look at. That table is also searched by name and by record, so a record used
 * in the generators or the round trip has to be listed in it.
 */
import fc from 'fast-check';
import { CONFIG_KEYS } from '../../test/record_keys';
import type { RecordType } from '../../base_framework/utils/json_reader';
import { BaseResult } from '../../base_framework/config/net/base_result';
import { ButtonData } from './button_data';
import { BaseSetting, ConfigData, Dictionaty } from './config_data';
import { UpdateVersionInfo } from './update_version_info';
import { UploadData } from './upload_data';
import { WorkFlowConfigBean } from './work_flow_config_bean';
import { WorkLogData } from './work_log_data';

/** The keys the version record writes, in order. */
const UPDATE_VERSION_KEYS = [
  'id',
  'type',
  'update_status',
  'version_code',
  'version_name',
  'modify_content',
  'download_url',
  'app_size',
  'app_md5',
];

describe('frame records', () => {
  // The cases pin the conversions: a number or boolean read as text becomes its text (3 gives '3',
  // true gives 'true'), digits read as an integer become a number ('190' gives 190), and a
  // fraction such as 12.5 is no integer and gives null.
  it.each([
    [
      'button labels, numbers as text, nulls left out',
      ButtonData,
      { button: ['随货附带', null, 3] },
      { button: ['随货附带', '3'] },
    ],
    ['button that is not a list', ButtonData, { button: '随货附带' }, { button: null }],
    ['upload result', UploadData, { fileUrl: 'u', fileId: 9 }, { fileUrl: 'u', fileId: '9', fileName: null }],
    [
      'version with integers sent as text',
      UpdateVersionInfo,
      { id: '3', type: 'ANDROID', update_status: 1, version_code: '190', app_size: 12.5, app_md5: 5 },
      {
        id: 3,
        type: 'ANDROID',
        update_status: 1,
        version_code: 190,
        version_name: null,
        modify_content: null,
        download_url: null,
        app_size: null,
        app_md5: '5',
      },
    ],
    [
      'log entry',
      WorkLogData,
      { user: '张三', dateline: 1700000000, content: null, btn: true },
      {
        user: '张三',
        dateline: '1700000000',
        content: null,
        btn: 'true',
        process_name: null,
        process_status: null,
      },
    ],
  ] as [string, RecordType<unknown>, unknown, unknown][])('%s', (_name, type, json, record) => {
    // toEqual tells null from undefined here, so the nulls in the expected records prove that a
    // key the answer lacks is read as null.
    expect(type.fromJson(json)).toEqual(record);
  });

  it('reads a configuration entry with its settings and dictionary', () => {
    // The spy keeps the console quiet and lets the end of the test check that odd list items are
    // not reported as errors.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const entry = ConfigData.fromJson({
      id: '5',
      key: 'payModel',
      sort: 1.5,
      baseSetting: { webTitle: 'T', fileHost: 'https://f' },
      dictionaty: [
        null,
        { id: 1, name: '现金', value: 1, cid: '5' },
        'x',
        { id: '2', name: '转账', value: 'BANK' },
      ],
    })!;
    // The text '5' is read as 5, while sort 1.5 is not an integer and delete_time is absent, so
    // both are null.
    expect(entry).toMatchObject({ id: 5, key: 'payModel', sort: null, delete_time: null });
    expect(entry.baseSetting).toEqual({
      webTitle: 'T',
      description: null,
      fileHost: 'https://f',
      logoUrl: null,
    });
    // Of the four items only the two objects remain: null and 'x' are dropped and the order is
    // kept. The numeric value 1 becomes '1', the cid '5' becomes 5.
    expect(entry.dictionaty!.map((d) => [d.id, d.name, d.value, d.cid])).toEqual([
      [1, '现金', '1', 5],
      [2, '转账', 'BANK', null],
    ]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // An empty list stays an empty list, whereas a missing or wrongly typed one is null, so callers
  // can tell the two apart.
  it.each([
    [{ dictionaty: {} }, null],
    [{ dictionaty: [] }, []],
    [{}, null],
  ])('dictionaty of %j is %j', (json, list) => {
    expect(ConfigData.fromJson(json)!.dictionaty).toEqual(list);
  });

  it('gives no settings for a baseSetting that is not an object', () => {
    // The array matters among these values: typeof calls it an object too, yet it must not be read
    // as settings.
    for (const baseSetting of ['x', [], 1, null])
      expect(ConfigData.fromJson({ baseSetting })!.baseSetting).toBeNull();
  });

  it('writes each record with its own keys in its own order', () => {
    // Object.keys keeps insertion order for such names, so comparing these arrays checks the order
    // of the keys and not just their presence.
    const keys = (o: object) => Object.keys(o);
    expect(UploadData.toJson(UploadData.fromJson({ fileUrl: 'u', fileId: '1', fileName: 'n' })!)).toEqual({
      fileUrl: 'u',
    });
    // process_status is set on purpose: it is read from an answer but must not appear among the
    // written keys.
    expect(keys(WorkLogData.toJson(WorkLogData.create({ process_status: '1' })))).toEqual([
      'user',
      'dateline',
      'content',
      'btn',
      'process_name',
    ]);
    expect(keys(UpdateVersionInfo.toJson(UpdateVersionInfo.create()))).toEqual(UPDATE_VERSION_KEYS);
    // A nested item is needed here, since the key order of a dictionary item can only be seen when
    // the list has one.
    const entry = ConfigData.create({
      baseSetting: BaseSetting.create(),
      dictionaty: [Dictionaty.create({ id: 1 })],
    });
    const json = ConfigData.toJson(entry);
    expect(keys(json)).toEqual(CONFIG_KEYS);
    expect(keys((json.dictionaty as object[])[0])).toEqual([
      'id',
      'name',
      'value',
      'remark',
      'create_time',
      'update_time',
      'sort',
      'delete_time',
      'cid',
    ]);
  });

  it('always writes the fourteen workflow step keys, four of them null', () => {
    const bean = WorkFlowConfigBean.create({ flow_id: '7', npid: 12, check_con: '同意', wf_fid: '3' });
    // Comparing the text checks order and nulls at once, because JSON.stringify would leave out an
    // undefined key. npid stays the number 12, and 'ok' comes from the field's default.
    expect(JSON.stringify(WorkFlowConfigBean.toJson(bean))).toBe(
      '{"wf_fid":"3","wf_type":null,"flow_id":"7","flow_process":null,"run_id":null,"run_process":null,' +
        '"npid":12,"wf_mode":null,"check_con":"同意","sing_st":null,"sup":null,"submit_to_save":"ok",' +
        '"wf_backflow":null,"wf_singflow":null}',
    );
  });
});

// Every key each record reads, so that the generated objects hit the readers and not only unknown keys.
const readKeys: [string, RecordType<unknown>, string[]][] = [
  ['UploadData', UploadData, ['fileUrl', 'fileId', 'fileName']],
  ['WorkLogData', WorkLogData, ['user', 'dateline', 'content', 'btn', 'process_name', 'process_status']],
  ['ButtonData', ButtonData, ['button']],
  ['BaseSetting', BaseSetting, ['webTitle', 'description', 'fileHost', 'logoUrl']],
  [
    'Dictionaty',
    Dictionaty,
    ['id', 'name', 'value', 'remark', 'create_time', 'update_time', 'sort', 'delete_time', 'cid'],
  ],
  ['ConfigData', ConfigData, CONFIG_KEYS],
  ['UpdateVersionInfo', UpdateVersionInfo, UPDATE_VERSION_KEYS],
  ['WorkFlowConfigBean', WorkFlowConfigBean, ['wf_fid', 'npid', 'sing_st', 'submit_to_save']],
];

/**
 * With no required keys, each generated object may lack some of them, and those present hold
 * arbitrary JSON, so both absent and wrongly typed fields are tried.
 */
const objectWith = (keys: string[]) =>
  fc.record(Object.fromEntries(keys.map((k) => [k, fc.jsonValue({ maxDepth: 3 })])), { requiredKeys: [] });

const dictionaryKeys = readKeys.find(([n]) => n === 'Dictionaty')![2];
const settingKeys = readKeys.find(([n]) => n === 'BaseSetting')![2];
/**
 * Mixes plausible settings and items with arbitrary JSON at each level, so the nested readers run
 * as well as their fallbacks.
 */
const configEntry = fc.record(
  {
    id: fc.jsonValue({ maxDepth: 1 }),
    baseSetting: fc.oneof(objectWith(settingKeys), fc.jsonValue({ maxDepth: 2 })),
    dictionaty: fc.oneof(
      fc.array(fc.oneof(objectWith(dictionaryKeys), fc.jsonValue({ maxDepth: 2 }))),
      fc.jsonValue(),
    ),
  },
  { requiredKeys: [] },
);

describe('reading never throws', () => {
  it.each(readKeys)('%s', (_name, type, keys) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), objectWith(keys), configEntry), (json) => {
        const record = type.fromJson(json);
        // typeof gives 'object' for null and arrays too, so both are ruled out by hand.
        const isObject = typeof json === 'object' && json !== null && !Array.isArray(json);
        // Holds in both directions: an object with nothing but unknown keys still gives a record,
        // and anything else gives null.
        expect(record === null).toBe(!isObject);
        // The results of this call and the two below are discarded; they only have to finish
        // without throwing.
        if (record) JSON.stringify(type.toJson(record));
        type.listFromJson(json);
        type.listFromJson([json, null, json]);
      }),
      { numRuns: 300 },
    );
  });

  it('BaseResult', () => {
    const envelope = objectWith(['errCode', 'msg', 'data']);
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), envelope), (json) => {
        const r = BaseResult.fromJson(json);
        if (r) {
          // Success follows errCode strictly: a missing code or the text '0' must not count as
          // success unless it was read as the number 0.
          expect(r.success).toBe(r.errCode === 0);
          JSON.stringify(r.toJson());
        }
      }),
      { numRuns: 500 },
    );
  });

  it('a record written back reads the same (records that write every key)', () => {
    // A record that leaves keys out when writing, such as UploadData, cannot join this list: its
    // fileId would come back null.
    for (const type of [ConfigData, UpdateVersionInfo, ButtonData] as RecordType<unknown>[]) {
      fc.assert(
        fc.property(fc.oneof(configEntry, objectWith(readKeys.find(([, t]) => t === type)![2])), (json) => {
          // Both generators yield objects only, so fromJson cannot give null here.
          const record = type.fromJson(json)!;
          // The comparison is with the first reading and not with the raw input, because reading
          // converts: a value 1 becomes '1' once and must then stay '1'.
          expect(type.fromJson(JSON.parse(JSON.stringify(type.toJson(record))))).toEqual(record);
        }),
        { numRuns: 200 },
      );
    }
  });
});
