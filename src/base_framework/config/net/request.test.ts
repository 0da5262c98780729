// The one request helper against the stand-in server: the path joined to the server, the envelope
// read, its data read by the request function's record reader, and never an exception.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { defineRecord, F } from '../../utils/json_reader';
import { session } from '../services/session';
import { HttpMethod } from './http_types';
import { get, listOf, post, raw, upload, type DataReader } from './request';

const demo = demoControl(demoUrl());
const Row = defineRecord({ id: F.int, name: F.text });

beforeEach(async () => {
  await demo.reset();
  session.signIn((await demo.token(1)).token);
});

/**
 * An envelope that serves one request only, so no case can be answered by the rule of the case
 * before it.
 */
const answer = (data: unknown) => ({ path: '/echo', json: { errCode: 0, msg: 'ok', data }, times: 1 });

describe('request helper', () => {
  // Fields are converted where possible ('7' to 7, 3 to '3') and otherwise become null. In the
  // list, null and 'x' are dropped because they are no objects, while { id: 'b' } stays as a row
  // of nulls: four elements give two records.
  it.each<[string, DataReader<unknown>, unknown, unknown]>([
    ['a record', Row, { id: '7', name: 3 }, { id: 7, name: '3' }],
    ['a record from a list', Row, [{ id: 1 }], null],
    [
      'a list',
      listOf(Row),
      [{ id: 1, name: 'a' }, null, 'x', { id: 'b' }],
      [
        { id: 1, name: 'a' },
        { id: null, name: null },
      ],
    ],
    ['a list from an object', listOf(Row), { id: 1 }, null],
  ])('reads %s', async (_name, reader, data, read) => {
    await demo.fault(answer(data));
    const result = await get('/echo', {}, reader);
    // The whole envelope is compared, so data of the wrong shape must leave errCode and msg as
    // they came.
    expect(result?.toJson()).toEqual({ errCode: 0, msg: 'ok', data: read });
  });

  it('leaves data as the server sent it without a reader', async () => {
    await demo.fault(answer({ any: [1, '2'] }));
    expect((await post('/echo', { a: 1 }))?.data).toEqual({ any: [1, '2'] });
  });

  it('a reader that fails leaves data null and throws nothing', async () => {
    // The reader's error is caught and printed rather than thrown; silencing the console keeps it
    // out of the test output.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    await demo.fault(answer({ id: 1 }));
    const failing = {
      fromJson(): never {
        throw new Error('unreadable');
      },
    };
    expect((await get('/echo', {}, failing))?.toJson()).toEqual({ errCode: 0, msg: 'ok', data: null });
    printed.mockRestore();
  });

  it('gives no envelope for a body that is none, and the whole answer from raw', async () => {
    // Served twice: once for `get`, once for `raw`.
    await demo.fault({ path: '/echo', status: 502, text: 'Bad Gateway', times: 2 });
    // The body is a plain string, not a JSON object, so there is no envelope to return, whatever
    // the status.
    expect(await get('/echo', {}, Row)).toBeNull();
    expect(await raw(HttpMethod.GET, '/echo', { q: 1 })).toEqual({
      statusCode: 502,
      statusMessage: '请求有错误',
      data: 'Bad Gateway',
    });
    // The first recorded request belongs to `get` and is skipped; the second is the one `raw` sent
    // with its query.
    const [, second] = await demo.requests('/echo');
    expect(second.query).toBe('q=1');
  });

  it('uploads a form and reads its answer', async () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
    const read = defineRecord({ fileName: F.text });
    // `upload` reads its answer with `envelopeOf` in one go, neither in slices nor through
    // `pendingWrites`.
    const result = await upload('/file/upload/image', form, read);
    expect(result).toMatchObject({ errCode: 0, data: { fileName: 'a.jpg' } });
  });
});
