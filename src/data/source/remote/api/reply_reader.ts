import type { HttpResponse } from '../../../../core/error/http_client_failure';
import { JsonReader, type JsonObject } from '../../../model/remote/json_reader';

// The data envelope of almost every reply: {"data": ...}. Failures are `JsonFormatError` values
// naming the reply ("Reply") or its payload ("Reply.data") and the key.

/** The member "data" of the reply object, which must be present and not null. */
export function replyData(response: HttpResponse): unknown {
  const reply = JsonReader.of(response.data, 'Reply');
  if (!reply.has('data')) return reply.fail('data', reply.json['data'] === null ? 'is null' : 'is missing');
  return reply.json['data'];
}

/** The member "data" of the reply, which must be a JSON object. */
export function replyDataObject(response: HttpResponse): JsonObject {
  return JsonReader.of(replyData(response), 'Reply.data').json;
}

/** data.<key> of the reply: "data" must be an object holding `key` (not null). */
export function replyDataMember(response: HttpResponse, key: string): unknown {
  const data = JsonReader.of(replyData(response), 'Reply.data');
  if (!data.has(key)) return data.fail(key, data.json[key] === null ? 'is null' : 'is missing');
  return data.json[key];
}

/** For calls whose reply body is not read. */
export function ignoreReply(_response: HttpResponse): void {}
