// Every onboarding and interview operation against the stand-in server over real HTTP: method, path
// and what it sends, as the recorder saw it.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { InductionModel as M } from './induction_model';

/**
 * One control for the whole table: the rows clear and read the same recorder through it, so they
 * depend on running one after another and not at the same time.
 */
const demo = demoControl(demoUrl());

// Runs once for the table, not once per row, so what an earlier POST leaves on the server is still
// there for later rows. That does no harm to the checks, which look at the recorded request and
// never at the content of the answer.
beforeAll(async () => {
  await demo.reset();
  signInForTests();
});
// Without this, the first request found at a path could be one recorded before the row's own call.
beforeEach(() => demo.clearRequests());

/**
 * A number, a list and a null, so that a body altered on the way shows: `toEqual` ignores a key
 * that is undefined but fails when `c: null` is dropped.
 */
const map = { a: 1, b: ['x'], c: null };

// Columns: name, call, method, path, query, body. A null query or an undefined body is left
// unchecked, while '' and {} are checked and must really be empty. The call is wrapped in a
// function so that it is sent inside its test, after the sign-in, and not while the table is being
// built.
it.each<[string, () => Promise<unknown>, string, string, string | null, unknown]>([
  [
    'requestOfficeCategory',
    () => M.requestOfficeCategory(),
    'GET',
    '/office/information/category',
    '',
    undefined,
  ],
  [
    'requestQuerySubmitStatus',
    () => M.requestQuerySubmitStatus(),
    'GET',
    '/user/query/unsubmit',
    '',
    undefined,
  ],
  ['requestIndSubmit', () => M.requestIndSubmit(), 'POST', '/user/information/submit', null, {}],
  ['requestUnsubmit', () => M.requestUnsubmit(), 'POST', '/user/update/unsubmit', null, {}],
  [
    'requestOfficeTemporary',
    () => M.requestOfficeTemporary('register_table'),
    'GET',
    '/user/information/temporary',
    'category=register_table',
    undefined,
  ],
  [
    'requestDataSaveTemporary',
    () => M.requestDataSaveTemporary(map),
    'POST',
    '/user/information/saveTemporary',
    null,
    map,
  ],
  [
    'requestOfficeField',
    () => M.requestOfficeField(),
    'GET',
    '/office/information/field',
    'f_type=base_field',
    undefined,
  ],
  ['requestUserGetSign', () => M.requestUserGetSign(), 'GET', '/user/get/signature', '', undefined],
  ['requestDataSave', () => M.requestDataSave(map), 'POST', '/user/information/register', null, map],
  [
    'requestDataSaveBackground',
    () => M.requestDataSaveBackground(map),
    'POST',
    '/user/information/background',
    null,
    map,
  ],
  ['requestDataSavePic', () => M.requestDataSavePic(map), 'POST', '/user/information/files', null, map],
  [
    'requestUserSocialSave',
    () => M.requestUserSocialSave(map),
    'POST',
    '/user/information/social',
    null,
    map,
  ],
  ['requestUserFundSave', () => M.requestUserFundSave(map), 'POST', '/user/information/fund', null, map],
  [
    'requestOfficeStatement',
    () => M.requestOfficeStatement('entry_statement'),
    'GET',
    '/user/office/statement',
    'tag=entry_statement',
    undefined,
  ],
  [
    'requestOfficeStatementKnow',
    () => M.requestOfficeStatementKnow('u'),
    'POST',
    '/user/statement/knowledge',
    null,
    { file_url: 'u' },
  ],
  [
    'requestUserStatementEntry',
    () => M.requestUserStatementEntry('u'),
    'POST',
    '/user/statement/entry',
    null,
    { file_url: 'u' },
  ],
  ['requestJobList', () => M.requestJobList(), 'GET', '/interview/job/list', '', undefined],
  [
    'requestDepartmentList',
    () => M.requestDepartmentList(),
    'GET',
    '/interview/department/list',
    '',
    undefined,
  ],
  [
    'requestJobEvaluation',
    () => M.requestJobEvaluation('sales'),
    'GET',
    '/interview/job/evaluation',
    'job=sales',
    undefined,
  ],
  [
    'requestEvaluationCreate',
    () => M.requestEvaluationCreate(map),
    'POST',
    '/interview/evaluation/create',
    null,
    map,
  ],
  [
    'requestEvaluationRead',
    () => M.requestEvaluationRead(7),
    'GET',
    '/interview/evaluation/read',
    'id=7',
    undefined,
  ],
])('%s', async (_, send, method, path, query, body) => {
  const answer = await send();
  expect(answer).not.toBeNull();
  // Takes the first request at the path only, so a second one sent by the same call would not fail
  // the row.
  const [r] = await demo.requests(path);
  expect(r.method).toBe(method);
  // The query is compared as raw text: the number 7 given to `requestEvaluationRead` has to arrive
  // as "id=7".
  if (query !== null) expect(r.query).toBe(query);
  if (body !== undefined) expect(r.body).toEqual(body);
});
