/*
 * Checks how an answer's JSON becomes an envelope and goes back to JSON: which codes count as
 * success, how odd fields are read, and which bodies give no envelope at all.
 */
import { BaseResult } from './base_result';

describe('BaseResult', () => {
  it.each([
    [{ errCode: 0, msg: 'ok', data: { a: 1 } }, 0, 'ok', true],
    [{ errCode: '0', msg: 'ok' }, 0, 'ok', true],
    [{ msg: 'ok' }, null, 'ok', false],
    [{ errCode: 1002, msg: 'login' }, 1002, 'login', false],
    [{ errCode: '0.0', msg: 12 }, null, '12', false],
    [{ errCode: -1, msg: { zh: '错' } }, -1, null, false],
  ])('%j → errCode %j, msg %j, success %j', (json, errCode, msg, success) => {
    const r = BaseResult.fromJson(json)!;
    expect([r.errCode, r.msg, r.success]).toEqual([errCode, msg, success]);
  });

  it('takes data unchanged, a missing data as null', () => {
    for (const data of [{ a: [1] }, [1, 2], 'text', 3.5, null]) {
      expect(BaseResult.fromJson({ errCode: 0, data })!.data).toEqual(data);
    }
    // An absent key and an explicit null both end as null, so callers have one empty case to
    // handle.
    expect(BaseResult.fromJson({ errCode: 0 })!.data).toBeNull();
  });

  it('gives no envelope for a body that is not a JSON object', () => {
    for (const body of [null, undefined, '', 'error', [], [{ errCode: 0 }], 0]) {
      expect(BaseResult.fromJson(body)).toBeNull();
    }
  });

  it('writes errCode, msg and data in that order', () => {
    const json = JSON.stringify(BaseResult.fromJson({ data: [1], msg: 'm', errCode: '3', x: 1 })!.toJson());
    // Compared as text because `toEqual` ignores key order; the text "3" has become a number and
    // the extra `x` is dropped.
    expect(json).toBe('{"errCode":3,"msg":"m","data":[1]}');
    expect(new BaseResult(-1, '网络错误').toJson()).toEqual({ errCode: -1, msg: '网络错误', data: null });
  });
});
