// The directory's requests against the stand-in server over real HTTP.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { CompanyStructureModel } from './cs_model';

const demo = demoControl(demoUrl());

// The server is reset once for the whole file; the tests below send read requests only and do not
// depend on their order.
beforeAll(async () => {
  await demo.reset();
  signInForTests();
});
// Empties the recorded requests, so that the first one a test reads back is one it made itself.
beforeEach(() => demo.clearRequests());

it('the tree comes in one request, head counts read as text', async () => {
  const answer = await CompanyStructureModel.requestOrganizationStructure();
  const [r] = await demo.requests('/user/organization/structure');
  expect([r.method, r.query]).toEqual(['GET', '']);
  const [sales] = answer!.data!;
  // Head counts are expected as strings, '5' and not 5, because departmentText puts them into a
  // row as they are.
  expect([sales.name, sales.user_count, sales.children?.map((c) => c.user_count)]).toEqual([
    '销售中心',
    '5',
    ['2', '1'],
  ]);
});

it.each([
  ['a colleague with portrait and card', 2, '李娜', true],
  ['a colleague without a card', 5, '陈静', false],
  ['the signed-in user', 0, '王晓明', false],
])('the card of %s', async (_name, id, name, hasCard) => {
  const answer = await CompanyStructureModel.requestUserStaffRead(id);
  expect((await demo.requests('/user/staff/read'))[0].query).toBe(`id=${id}`);
  expect(answer?.data?.name).toBe(name);
  expect(answer?.data?.department?.name).toBeTruthy();
  // The double negation lets null and an empty string both count as having no card.
  expect(!!answer?.data?.wechat_card).toBe(hasCard);
  if (hasCard) expect(answer?.data?.wechat_card).toMatch(/^http:\/\/.+\/demo\/staff\/card\/2\.svg$/);
});

it('an unknown staff id is refused', async () => {
  const answer = await CompanyStructureModel.requestUserStaffRead(424242);
  // A refusal arrives as an envelope with its own code and message, not as null or a thrown error.
  expect([answer?.errCode, answer?.msg]).toEqual([1, '员工不存在']);
});
