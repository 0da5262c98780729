// The message, notice and licence requests against the stand-in server over real HTTP.
import { HomeManagerModel } from '../../module_home_manager/model/home_manager_model';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { HomeModel } from './home_model';

/**
 * The handle the tests use to look at the server's side. Its `requests(path)` gives the calls
 * recorded for one path, oldest first, so a test can check what was sent as well as what came
 * back.
 */
const demo = demoControl(demoUrl());

// The tests delete messages and mark them read on the server, so each one starts from a reset.
// Without it the id lists and counts expected below would depend on which test ran before.
beforeEach(async () => {
  await demo.reset();
  signInForTests();
});

it("a kind is listed with the counts; reading the kind clears its count, not the messages' dots", async () => {
  const first = await HomeModel.requestMessageIndex('OTHER');
  const [r] = await demo.requests('/message/message/index');
  // No page was passed, so `page=1` comes from the default argument of `requestMessageIndex`.
  expect([r.method, r.query]).toEqual(['GET', 'type=OTHER&page=1']);
  expect([first?.data?.count_other, first?.data?.count_approval, first?.data?.count_warning]).toEqual([
    2, 100, 99,
  ]);
  // The null is a message whose status has no readable number, so code that shows messages must
  // cope with a third case besides 0 and 1.
  expect(first?.data?.data?.map((m) => m.status)).toEqual([0, 1, null, 0]);
  expect(first?.data?.data?.[0].jump_param?.url_param).toBe('501');

  const read = await HomeManagerModel.requestMsgTypeRead('OTHER');
  const [p] = await demo.requests('/message/type/read');
  expect([read?.errCode, p.method, p.body]).toEqual([0, 'POST', { type: 'OTHER' }]);
  const after = await HomeModel.requestMessageIndex('OTHER', 1);
  // The count of the kind falls from 2 to 0 while the first message keeps status 0: the two are
  // separate state on the server.
  expect([after?.data?.count_other, after?.data?.data?.[0].status]).toEqual([0, 0]);
});

it('one message is marked read by its id as text, deleted by its id; a locked one is refused', async () => {
  expect((await HomeModel.requestMessageStatus('9001'))?.errCode).toBe(0);
  const [s] = await demo.requests('/message/message/status');
  expect(s.body).toEqual({ ids: '9001' });
  const del = await HomeManagerModel.requestMsgIdDelete(9002);
  expect([del?.errCode, (await demo.requests('/message/id/delete'))[0].body]).toEqual([0, { id: 9002 }]);
  // A refusal comes back as an ordinary envelope with a non-zero `errCode` and a message to show.
  // Nothing is thrown, so callers have to look at the code.
  const refused = await HomeManagerModel.requestMsgIdDelete(9003);
  expect([refused?.errCode, refused?.msg]).toEqual([1, '该消息暂不能删除']);
  const list = await HomeModel.requestMessageIndex('OTHER');
  expect(list?.data?.data?.map((m) => m.id)).toEqual([9001, 9003, 9004]);
  expect(list?.data?.data?.[0].status).toBe(1);
});

it('clearing a kind posts its code and leaves only what the server keeps', async () => {
  const clear = await HomeManagerModel.requestMsgTypeDelete('OTHER');
  expect([clear?.errCode, clear?.msg]).toEqual([0, '清除成功']);
  expect((await demo.requests('/message/type/delete'))[0].body).toEqual({ type: 'OTHER' });
  // Message 9003, which could not be deleted singly either, outlives the clearing even though the
  // answer reports success.
  expect((await HomeModel.requestMessageIndex('OTHER'))?.data?.data?.map((m) => m.id)).toEqual([9003]);
});

it('a page past the last one is empty', async () => {
  const answer = await HomeModel.requestMessageIndex('OTHER', 2);
  // The requested page number is echoed and the data is an empty list, not null.
  expect([answer?.data?.current_page, answer?.data?.last_page, answer?.data?.data]).toEqual([2, 1, []]);
});

it('notices: the categories, a page of one category with its keyword, and one notice in full', async () => {
  const categories = await HomeModel.requestHomeNoticeCategory();
  expect(categories?.data?.map((c) => c.value)).toEqual(['NEWS', 'NOTICE', 'RULE']);
  const news2 = await HomeModel.requestHomeNoticeIndex({ keyword: '', type: 'NEWS', page: 2 });
  expect(news2?.data?.data?.length).toBe(2);
  const found = await HomeModel.requestHomeNoticeIndex({ keyword: '报销', type: 'NOTICE', page: 1 });
  expect(found?.data?.data?.map((n) => n.id)).toEqual([502]);
  // The empty keyword of the first call is left out of its query; the second call's keyword goes
  // first, percent-encoded.
  expect((await demo.requests('/notice/front/index')).map((r) => r.query)).toEqual([
    'type=NEWS&page=2',
    `keyword=${encodeURIComponent('报销')}&type=NOTICE&page=1`,
  ]);
  const info = await HomeModel.requestHomeNoticeRead(501);
  expect(info?.data?.other_files_info?.map((f) => f.path)).toEqual(['0', '/demo/notice/holiday.pdf']);
  expect((await HomeModel.requestHomeNoticeRead(502))?.data?.content).toBeNull();
});

it('licences: the filters and the name reach the server; the warned list and the regions', async () => {
  const all = await HomeModel.requestLicenseList({ page: 1 });
  expect([all?.data?.total, all?.data?.data?.length]).toEqual([14, 10]);
  const warned = await HomeModel.requestLicenseList({ page: 1, province_id: '44', license_warn: '1' });
  // Both filters hold at once: four companies, all of one province, each with the drug licence as
  // its only warned document.
  expect(warned?.data?.data?.map((l) => [l.province_name, l.warn_param])).toEqual(
    Array(4).fill(['广东省', ['drug_license_time']]),
  );
  // Index 1, because the unfiltered call at the top of this test was recorded first.
  expect((await demo.requests('/business/region/license'))[1].query).toBe(
    'page=1&province_id=44&license_warn=1',
  );
  const byName = await HomeModel.requestLicenseList({ page: 1, name: '仁和' });
  expect(byName?.data?.data?.every((l) => l.name?.includes('仁和'))).toBe(true);
  const mine = await HomeModel.requestLicense4UserList({ page: 1 });
  // This answer's data is the list itself, not a page with a `data` list inside it.
  expect(mine?.data?.map((l) => l.is_warn)).toEqual([1, 1, 1, 1]);
  expect((await HomeModel.requestRegionIndex())?.data?.[0]).toEqual({
    region_id: 44,
    region_name: '广东省',
    region_type: 1,
  });
});
