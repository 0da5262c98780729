/*
 * Runs the request functions of NetUtils against a demo server that records what it receives. Each
 * test starts from a reset server and a signed-in session, makes a call, then looks at the
 * returned envelope, at the recorded request, or at both. Injected faults cover the answers the
 * demo server would not give by itself.
 */
import { demoUrl } from '../test/demo_url';
import { demoControl } from '../test/demo_client';
import { registry } from '../base_framework/state/registry';
import { session } from '../base_framework/config/services/session';
import { BaseResult } from '../base_framework/config/net/base_result';
import { NetUtils } from './net_utils';

vi.mock('../base_framework/ui/loading', () => ({ showError: vi.fn(), showInfo: vi.fn() }));

const demo = demoControl(demoUrl());

/**
 * Builds a form with one three-byte file under the given field; the topic is appended only when
 * given, so image uploads go without it.
 */
const form = (field: string, name: string, topic?: string) => {
  const f = new FormData();
  f.append(field, new Blob([new Uint8Array([9, 8, 7])]), name);
  if (topic) f.append('topic', topic);
  return f;
};

beforeEach(async () => {
  // The reset comes before the token is fetched, so the session holds a token issued after it.
  await demo.reset();
  registry.reset();
  session.signIn((await demo.token(1)).token);
});

describe('NetUtils', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the sign-in, and not
  // while the table is built.
  it.each([
    ['requestUserRead', () => NetUtils.requestUserRead(), 'GET', '/user/user/read', ''],
    [
      'requestAndroidVersion',
      () => NetUtils.requestAndroidVersion(),
      'GET',
      '/app/version/read',
      'type=ANDROID',
    ],
    ['requestIosVersion', () => NetUtils.requestIosVersion(), 'GET', '/app/version/read', 'type=IOS'],
    [
      'requestOrderDepartAndRegion',
      () => NetUtils.requestOrderDepartAndRegion(),
      'GET',
      '/statistic/order/departAndRegion',
      '',
    ],
    [
      'requestGetConfig',
      () => NetUtils.requestGetConfig('videoType'),
      'GET',
      '/config/getConfig',
      'key=videoType',
    ],
    [
      'requestRuleHandleButton',
      () => NetUtils.requestRuleHandleButton(),
      'GET',
      '/rule/handle/button',
      'scene=apply_order',
    ],
    [
      'requestHomeAppMenu',
      () => NetUtils.requestHomeAppMenu({ is_app_menu: 1 }),
      'GET',
      '/auth/menu',
      'is_app_menu=1',
    ],
    ['requestHomeCommonMenu', () => NetUtils.requestHomeCommonMenu({}), 'GET', '/auth/app/commonMenu', ''],
    [
      'requestUploadImage',
      () => NetUtils.requestUploadImage(form('image', 'avatar.jpg')),
      'POST',
      '/file/upload/image',
      '',
    ],
    [
      'requestUploadFileFormData',
      () => NetUtils.requestUploadFileFormData(form('file', '合同.pdf', 'CONTRACT_TEMPLATE')),
      'POST',
      '/file/upload/file',
      '',
    ],
  ])('%s sends %s %s and gives the envelope', async (_name, call, method, path, query) => {
    const result = await call();
    expect(result).toBeInstanceOf(BaseResult);
    expect(result?.success).toBe(true);
    // Takes the first request recorded for the path, which relies on the reset emptying the
    // record: the Android and iOS cases share a path and differ only in the query.
    const [sent] = await demo.requests(path);
    expect([sent.method, sent.query]).toEqual([method, query]);
  });

  it('gives the envelope of a failure and nothing for an answer without one', async () => {
    await demo.fault({
      path: '/config/getConfig',
      status: 500,
      json: { errCode: 500, msg: '内部错误', data: null },
      times: 1,
    });
    // A status of 500 does not hide the body: its envelope reaches the caller unchanged.
    expect((await NetUtils.requestGetConfig('payModel'))?.toJson()).toEqual({
      errCode: 500,
      msg: '内部错误',
      data: null,
    });
    // A plain-text body holds no envelope, so the result is null and not a failed BaseResult.
    await demo.fault({ path: '/config/getConfig', status: 502, text: 'Bad Gateway', times: 1 });
    expect(await NetUtils.requestGetConfig('payModel')).toBeNull();
    // Both faults were set for one use, so this request gets the server's own answer. Expecting
    // false and not undefined shows that an envelope came back for the unknown key.
    expect((await NetUtils.requestGetConfig('no-such-key'))?.success).toBe(false);
  });

  it('sends the upload fields as given', async () => {
    await NetUtils.requestUploadFileFormData(form('file', '合同.pdf', 'CONTRACT_TEMPLATE'));
    const [sent] = await demo.requests('/file/upload/file');
    // The size of 3 is the three bytes put in by form, and the file name arrives with its Chinese
    // characters intact.
    expect(sent.body).toEqual({
      fields: { topic: 'CONTRACT_TEMPLATE' },
      entries: [['topic', 'CONTRACT_TEMPLATE']],
      files: [expect.objectContaining({ field: 'file', name: '合同.pdf', size: 3 })],
    });
  });
});
