// The low-code lists', records' and meeting summaries' request functions against the stand-in
// server over real HTTP.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { FormModel } from './form_model';

const demo = demoControl(demoUrl());

beforeAll(async () => {
  await demo.reset();
  signInForTests();
});
beforeEach(() => demo.clearRequests());

it.each<[string, () => Promise<unknown>, string, string]>([
  ['structure', () => FormModel.requestListStructure(12), '/low/list/structure', 'id=12'],
  ['record', () => FormModel.requestListWatch(12, 1201), '/low/list/dataRead', 'list_id=12&form_id=1201'],
  [
    'work log by store',
    () => FormModel.requestListWorkLog({ form_id: 3001, database: 'diy_oa_keshihui_data' }),
    '/low/list/WorkLog',
    'form_id=3001&database=diy_oa_keshihui_data',
  ],
  [
    'lookup',
    () => FormModel.requestListStructureCascader({ util_code: 'fm_region_tree', user_id: '' }),
    '/low/code/util',
    'util_code=fm_region_tree&user_id=',
  ],
  ['summary menus', () => FormModel.requestFormMeetingInit(), '/meeting/search/init', ''],
  [
    'summaries, a null value as the bare key',
    () => FormModel.requestFormMeetingSearchList({ type: 'summary', page: 1, province_id: null }),
    '/meeting/search/list',
    'type=summary&page=1&province_id',
  ],
  [
    'summary',
    () => FormModel.requestFormMeetingWatch('diy_oa_keshihui_data', 3001, 77),
    '/meeting/search/read',
    'database=diy_oa_keshihui_data&id=3001&table_template_id=77',
  ],
])('%s: GET with its query in order, answered', async (_name, call, path, query) => {
  const answer = (await call()) as { errCode: number; data: unknown };
  const [r] = await demo.requests(path);
  expect([r.method, r.query]).toEqual(['GET', query]);
  expect(answer.errCode).toBe(0);
  expect(answer.data).not.toBeNull();
});

it('the list posts its body as JSON and reads its three pages', async () => {
  const pages = await Promise.all([1, 2, 3].map((page) => FormModel.requestListBody({ list_id: 12, page })));
  expect(pages.map((p) => p?.data?.data?.length)).toEqual([10, 10, 5]);
  const sent = await demo.requests('/low/list/data');
  expect(sent.every((r) => r.method === 'POST')).toBe(true);
  const filtered = await FormModel.requestListBody({ status: ['2'], list_id: 12, page: 1 });
  expect(filtered?.data?.data?.map((c) => c.top_right?.value)).toEqual(Array(8).fill('已通过'));
});

it('the record reads as tables of cards, the looked-up regions as a tree', async () => {
  const record = await FormModel.requestListWatch(12, 1201);
  expect(record?.data?.table?.map((t) => t.table_title)).toEqual(['基本信息', '附件', '其他']);
  const regions = await FormModel.requestListStructureCascader({ util_code: 'fm_region_tree' });
  expect(regions?.data?.[0].children?.[0].children?.map((c) => c.name)).toEqual(['杭州', '宁波']);
});

it('an unknown record is refused with a message; an empty log is a list', async () => {
  const missing = await FormModel.requestListWatch(12, 1);
  expect([missing?.errCode, missing?.msg, missing?.data]).toEqual([1, '记录不存在', null]);
  const log = await FormModel.requestListWorkLog({ list_id: 12, form_id: 1203 });
  expect(log?.data).toEqual([]);
});
