// The contract requests against the stand-in server over real HTTP: method, path, query or body, and
// the records read from the answers.
import { demoPerTest } from '../../../test/demo_per_test';
import { ContractModel } from './contract_model';

// Every test starts from the default records: one that adds or changes some leaves no trace in the next.
const demo = demoPerTest();

/**
 * The method and raw query string of each request recorded for a path. Comparing the raw string
 * tells a bare key from one with an empty value.
 */
const queries = async (path: string) => (await demo.requests(path)).map((r) => [r.method, r.query]);

it('the contract list: the first query is empty, null bounds go as bare keys', async () => {
  const first = await ContractModel.requestContractIndex({});
  // The default records fill three pages, the first with ten rows.
  expect([first?.data?.current_page, first?.data?.last_page, first?.data?.data?.length]).toEqual([1, 3, 10]);
  const row = first!.data!.data![0];
  expect([row.id, row.sign_status, row.createUser?.name]).toEqual([22001, '签署完成', '王晓明']);
  // A null bound is sent as `start_time` without an equals sign, while 0 is a real value and goes
  // out as `sign_status=0`.
  await ContractModel.requestContractIndex({ page: 2, start_time: null, end_time: null, sign_status: 0 });
  expect(await queries('/contract/contract/index')).toEqual([
    ['GET', ''],
    ['GET', 'page=2&start_time&end_time&sign_status=0'],
  ]);
});

it('categories: no arguments send page 1 and an empty name; a name searches', async () => {
  // Both defaults apply here, and the empty name is still sent, as `name=` and not as a bare key.
  const all = await ContractModel.requestCategoryIndex();
  expect(all?.data?.total).toBe(25);
  const found = await ContractModel.requestCategoryIndex({ page: 1, name: '销售' });
  expect(found?.data?.data?.map((c) => c.name)).toEqual(['销售合同']);
  expect(await queries('/contract/category/index')).toEqual([
    ['GET', 'page=1&name='],
    ['GET', `page=1&name=${encodeURIComponent('销售')}`],
  ]);
});

it('signing records, and both signings on one path with their own key', async () => {
  const records = await ContractModel.requestContractSignList(22001);
  // Pairs each record's flow status with its number of parties; the last record has an empty party
  // list, which is kept as an empty list and not as null.
  expect(records?.data?.map((r) => [r.esign_flow_status, r.sign_info?.length])).toEqual([
    [0, 2],
    [1, 1],
    [7, 1],
    [0, 0],
  ]);
  // Both signings call the same path and differ only in the key: contract_id for the whole
  // contract, contract_esign_id for one signing record.
  const all = await ContractModel.requestContractCreateEsignAll(22001);
  const one = await ContractModel.requestContractCreateEsignSingle(records!.data![0].id);
  // A refusal does not throw: the envelope comes back with errCode 1 and the server's message, and
  // the caller has to look at it.
  const busy = await ContractModel.requestContractCreateEsignSingle(records!.data![1].id);
  expect([all?.errCode, one?.errCode, busy?.errCode, busy?.msg]).toEqual([0, 0, 1, '当前合同正在签署中']);
  expect(await queries('/contract/create/esign')).toEqual([
    ['GET', 'contract_id=22001'],
    ['GET', `contract_esign_id=${records!.data![0].id}`],
    ['GET', `contract_esign_id=${records!.data![1].id}`],
  ]);
});

it('templates: list, positions, a refused and an accepted switch, delete', async () => {
  const list = await ContractModel.requestTemplateIndex({ page: 1 });
  // The test relies on the default order: the second template is the one whose switch is refused,
  // the first is switched and then deleted.
  const [first, second] = list!.data!.data!;
  expect(first.template_file).toMatch(/^http:\/\/.+\/contract\/pdf\/one\.pdf$/);
  // The id is passed as text here, since the method takes it in whatever form the wizard carries.
  const positions = await ContractModel.requestTemplateSignInfo(String(first.id));
  expect(positions?.data?.map((p) => [p.signature, p.is_required])).toEqual([
    ['甲方', 1],
    ['乙方', 1],
  ]);
  expect((await ContractModel.requestContractTemplateStatus(second.id))?.errCode).toBe(1);
  expect((await ContractModel.requestContractTemplateStatus(first.id))?.errCode).toBe(0);
  expect((await ContractModel.requestContractTemplateDelete(first.id))?.msg).toBe('删除成功');
  const after = await ContractModel.requestTemplateIndex({ page: 1 });
  // With the first template gone, the second has moved to the top of the list.
  expect(after?.data?.data?.[0].id).toBe(second.id);
  expect(await queries('/contract/template/status')).toEqual([
    ['GET', `id=${second.id}`],
    ['GET', `id=${first.id}`],
  ]);
});

it('creating a contract and a template application post their bodies as given', async () => {
  // A partial body on purpose: it is posted as it stands, without being completed to the full set
  // of contract fields, and the text values stay texts.
  const body = {
    category_id: '22201',
    name: '供货合同',
    sign_info: [{ type: 'person' }],
    end_time: '1772640000',
  };
  expect((await ContractModel.requestContractCreate(body))?.errCode).toBe(0);
  // This body names no category, and the server's message asks for one.
  const refused = await ContractModel.requestContractTemplateCreate({ name: '', flow_id: 5 });
  expect([refused?.errCode, refused?.msg]).toEqual([1, '请选择合同类别']);
  const [created] = await demo.requests('/contract/contract/create');
  // The recorded body equals the object passed in, so nothing was added, renamed or converted on
  // the way.
  expect([created.method, created.body]).toEqual(['POST', body]);
});
