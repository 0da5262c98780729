// What a request carries: its headers, its query text, and the exception a failure envelope names.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { ExceptionPitcher } from '../../exception/exceptions';
import { setAppPlatformForTests } from '../../../platform/platform_identity';
import { HeaderManager } from '../services/header_manager';
import { encodeQuery } from './http_manager';
import { httpTestBed } from '../../../test/http_test_bed';

vi.mock('../../ui/loading', () => ({ showError: vi.fn(), showInfo: vi.fn() }));

const demo = demoControl(demoUrl());
httpTestBed(demo);

describe('request headers', () => {
  it.each([
    ['android', { platform: 'Android', system: 'Android', device: 'Android' }],
    ['ios', { platform: 'iOS', system: 'ios', device: 'ios' }],
  ] as const)('on %s', (platform, expected) => {
    // The headers object is shared by both cases and filled in place, so it is emptied key by key;
    // a key left from the android case would keep its old position and could hide one that `init`
    // no longer sets.
    for (const k of Object.keys(HeaderManager.headers)) delete HeaderManager.headers[k];
    setAppPlatformForTests(platform);
    HeaderManager.init();
    // Comparing entry lists rather than objects makes the order count: platform, system, device,
    // uuid, version, client.
    expect(Object.entries(HeaderManager.headers)).toEqual(
      Object.entries({ ...expected, uuid: '', version: '1.9.0', client: 'APP' }),
    );
  });
});

describe('GET query text', () => {
  it.each([
    [{}, ''],
    [{ b: 1, a: 2 }, 'b=1&a=2'],
    [{ k: null, u: undefined }, 'k&u'],
    [{ list: [1, 2], obj: { x: 'y' } }, 'list=%5B1%2C2%5D&obj=%7B%22x%22%3A%22y%22%7D'],
    [{ 'a b': '+/?' }, 'a%20b=%2B%2F%3F'],
  ])('%j → %s', (params, text) => {
    // A null or undefined value leaves the bare key without "=", and a list or object is turned
    // into JSON before it is percent-encoded, so [1, 2] becomes %5B1%2C2%5D.
    expect(encodeQuery(params)).toBe(text);
  });
});

describe('ExceptionPitcher.transformException', () => {
  it.each([
    [{ errCode: 403, msg: null }, 'UnHandleException : 禁止访问'],
    [{ errCode: 403, msg: '无权' }, 'UnHandleException : 无权'],
    [{ errCode: 500 }, 'UnHandleException : 内部服务错误'],
    [{ errCode: 1001, msg: '过期' }, 'UnAuthorizedException : unAuthorizedException'],
    [{ errCode: 1002 }, 'UnAuthorizedException : unAuthorizedException'],
    [{ errCode: 30003 }, 'UserUnbindException : user unBind'],
    [{ errCode: 30003, msg: '已解绑' }, 'UserUnbindException : 已解绑'],
    [{ errCode: 0, msg: '成功' }, 'UnHandleException : 成功'],
    [null, 'UnHandleException : un handle exception'],
  ])('%j → %s', (env, text) => {
    // Code 1001 drops its own message, while 30003 prefers the envelope's and falls back to a
    // fixed text.
    expect(ExceptionPitcher.transformException(env).toString()).toBe(text);
  });
});
