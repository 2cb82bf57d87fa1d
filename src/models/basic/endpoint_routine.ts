import { sendRequest, type RequestOptions } from '../../services/network_service';
import { asList, asMap, type JsonMap, type ToMap } from './json';
import { textForm } from './text_form';

/**
 * The four shapes of an endpoint routine. Each posts the body's `toMap` (no body at all when
 * `body` is undefined) to `path` and converts the answer; nothing is caught, so server errors and
 * shape errors reach the caller unchanged.
 */

async function send(path: string, body: ToMap | undefined, reqOptions?: RequestOptions): Promise<unknown> {
  return sendRequest.post(path, { body: body?.toMap(), reqOptions });
}

/** An endpoint that answers with one entity or response body. */
export async function postForEntity<T>(
  path: string,
  body: ToMap | undefined,
  fromMap: (map: JsonMap) => T,
  reqOptions?: RequestOptions,
): Promise<T> {
  return fromMap(asMap(await send(path, body, { ...reqOptions, answerRequired: true }), path));
}

/** An endpoint that answers with a list of entities, kept in the server's order. */
export async function postForList<T>(path: string, body: ToMap | undefined, fromMap: (map: JsonMap) => T): Promise<T[]> {
  return asList(await send(path, body, { answerRequired: true }), fromMap, path);
}

/** An endpoint that answers with a text (a number becomes its decimal text). */
export async function postForText(path: string, body: ToMap | undefined): Promise<string> {
  return textForm(await send(path, body, { answerRequired: true }));
}

/** An endpoint whose answer is awaited and dropped. */
export async function postForNothing(path: string, body: ToMap | undefined, reqOptions?: RequestOptions): Promise<void> {
  await send(path, body, reqOptions);
}
