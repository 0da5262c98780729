import { printError } from '../../../platform/debug_console';
import { currentLifetimeSignal } from '../../state/lifetime';
import { pendingWrites } from '../../state/pending_writes';
import { fromJsonInSlices } from '../../utils/json_reader';
import { nextTask } from '../../utils/next_task';
import { TIMEOUT_MSG } from '../../exception/failure_text';
import { BaseFrameConstant } from '../base_frame_constant';
import { BaseResult } from './base_result';
import { httpManager } from './http_manager';
import { HttpMethod, type HttpResponse, type ParamMap } from './http_types';

/** How a request function reads the `data` of its envelope: a record's reader, or `listOf(record)`. */
export interface DataReader<T> {
  fromJson(json: unknown): T | null;
}

/** The reader of a JSON list of records (bad elements left out; null when data is no list). */
export function listOf<T>(record: { listFromJson(json: unknown): T[] | null }): DataReader<T[]> {
  return { fromJson: (json) => record.listFromJson(json) };
}

/** The status of an exchange that ended in a time-out. */
export const TIMEOUT_STATUS = -2;

/**
 * The envelope of an answer, its data read by `read`: null when the body is not a JSON object. A
 * time-out has no body; it comes back as the envelope {errCode -2, msg "请求超时,请稍后再试!"} so that
 * its caller can say so. Never throws: a reader that fails leaves data null.
 */
export function envelopeOf<T = unknown>(answer: HttpResponse, read?: DataReader<T>): BaseResult<T> | null {
  if (answer.statusCode === TIMEOUT_STATUS && answer.data == null)
    return new BaseResult<T>(TIMEOUT_STATUS, TIMEOUT_MSG, null);
  const result = BaseResult.fromJson(answer.data);
  if (!result || !read) return result as BaseResult<T> | null;
  try {
    return result.withData(read.fromJson(result.data));
  } catch (e) {
    printError(
      e instanceof Error ? `${e.name}: ${e.message}` : 'data could not be read',
      (e as Error | undefined)?.stack,
    );
    return result.withData<T>(null);
  }
}

/**
 * `read.fromJson(json)`, with the long lists of records in it read a slice per task, so a page of
 * thousands of rows never holds the page for the whole of its reading. Once `signal` (the page's
 * lifetime) has ended the reading stops, and the promise gives null. Never throws: a reader that
 * fails gives null.
 */
export async function readInSlices<T>(
  read: DataReader<T>,
  json: unknown,
  signal: AbortSignal | null,
): Promise<T | null> {
  const between = async () => {
    await nextTask();
    return !signal?.aborted;
  };
  const data = await fromJsonInSlices(read, json, between);
  return signal?.aborted ? null : data;
}

/** `envelopeOf`, its data read by `readInSlices`; null once `signal` has ended meanwhile. */
async function envelopeInSlices<T>(
  answer: HttpResponse,
  read: DataReader<T> | undefined,
  signal: AbortSignal | null,
): Promise<BaseResult<T> | null> {
  const result = read ? BaseResult.fromJson(answer.data) : null;
  if (!result || !read) return envelopeOf(answer, read);
  try {
    const data = await readInSlices(read, result.data, signal);
    if (signal?.aborted) return null;
    return result.withData(data);
  } catch (e) {
    printError(
      e instanceof Error ? `${e.name}: ${e.message}` : 'data could not be read',
      (e as Error | undefined)?.stack,
    );
    return result.withData<T>(null);
  }
}

const url = (path: string) => BaseFrameConstant.SERVER + path;

function sender(method: HttpMethod) {
  return async <T = unknown>(
    path: string,
    params: ParamMap = {},
    read?: DataReader<T>,
  ): Promise<BaseResult<T> | null> =>
    // A write for a record whose same request is on its way from another page is not sent again.
    pendingWrites.send(path, params, async () => {
      // The page's end never stops the exchange (the interceptors hear every answer); it only stops
      // the reading of records that nobody will take.
      const signal = currentLifetimeSignal();
      const exchange = httpManager.request(method, url(path), params);
      return envelopeInSlices(await exchange, read, signal);
    });
}

/** GET `path` with `params` as the query; the envelope with data read by `read`, or null. */
export const get = sender(HttpMethod.GET);

/**
 * `get`, for a page of a long list: while the rest of the answer's rows are still coming, `firstRows`
 * is given, at most once, the data of a successful envelope as read from the rows that have come
 * (read by `read` too), so that a list can show them at once. The promise gives the whole answer
 * as `get` does.
 */
export function getWithFirstRows<T>(
  path: string,
  params: ParamMap,
  read: DataReader<T>,
  firstRows: (data: T) => void,
): Promise<BaseResult<T> | null> {
  return pendingWrites.send(path, params, async () => {
    const signal = currentLifetimeSignal();
    const early = (answer: HttpResponse) => {
      const result = BaseResult.fromJson(answer.data);
      if (signal?.aborted || !result?.success) return;
      const data = envelopeOf(answer, read)?.data;
      if (data != null) firstRows(data);
    };
    const exchange = httpManager.request(HttpMethod.GET, url(path), params, null, early);
    return envelopeInSlices(await exchange, read, signal);
  });
}

/** POST `path` with `params` as the JSON body (sent as given, never copied or changed). */
export const post = sender(HttpMethod.POST);

/** Uploads the multipart `form` to `path` (with the stored token). */
export async function upload<T = unknown>(
  path: string,
  form: FormData,
  read?: DataReader<T>,
): Promise<BaseResult<T> | null> {
  const exchange = httpManager.upload(url(path), {}, form);
  return envelopeOf(await exchange, read);
}

/** The whole HTTP answer, for the callers that read the whole body as a record. */
export function raw(method: HttpMethod, path: string, params: ParamMap = {}): Promise<HttpResponse> {
  return httpManager.request(method, url(path), params);
}
