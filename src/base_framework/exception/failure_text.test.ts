/*
 * Pins which text a failed action shows: the server's message counts if it is a string that is not
 * blank and errCode is not 0; otherwise the default or the caller's fallback is returned.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from './failure_text';

describe('failureText', () => {
  it.each([
    ['no envelope', null, '请求失败,稍后再试！'],
    ['a refusal with its message', { errCode: 1, msg: '库存不足' }, '库存不足'],
    ['a refusal with a blank message', { errCode: 1, msg: '  ' }, '请求失败,稍后再试！'],
    [
      'a refusal with a message that is no text',
      { errCode: 1, msg: 3 as unknown as string },
      '请求失败,稍后再试！',
    ],
    // An accepted answer the caller could not use: its "成功" is no reason for a failure.
    ['an accepted answer', { errCode: 0, msg: '成功' }, '请求失败,稍后再试！'],
  ])('%s', (_, result, expected) => {
    expect(failureText(result)).toBe(expected);
  });

  it('gives the caller’s own fallback where the server said nothing', () => {
    // undefined falls through to the message check, while errCode 0 returns before it, so both
    // ways to the fallback are covered.
    expect(failureText(undefined, '保存失败')).toBe('保存失败');
    expect(failureText({ errCode: 0, msg: '成功' }, '保存失败')).toBe('保存失败');
  });
});
