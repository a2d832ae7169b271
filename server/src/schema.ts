// Building blocks of the route schemas. Fastify validates requests against them and serialises replies
// through them (src/contract.ts), and @fastify/swagger turns them into openapi.json.
import { type Static, type TObject, type TProperties, type TSchema, Type } from '@sinclair/typebox';

export { Type };
export type { Static, TObject, TSchema } from '@sinclair/typebox';

/** A request part that takes exactly these keys. */
export function Strict<T extends TProperties>(
  properties: T,
  options: { description?: string } = {},
): TObject<T> {
  return Type.Object(properties, { ...options, additionalProperties: false });
}

/** The integer id written into the path. */
export const IdParams = Strict({ id: Type.Integer({ minimum: 0 }) });

/** The paging pair of a list whose page size the endpoint fixes. */
export function fixedPage(size: number) {
  return {
    limit: Type.Integer({ const: size, description: `the page size, always ${size}` }),
    offset: Type.Integer({ minimum: 0, description: 'the number of items already loaded, 0 or more' }),
  };
}

/** A use of a named record (one with an `$id`): a `$ref` to it, typed as the record. */
export function Ref<T extends TSchema>(record: T) {
  if (record.$id === undefined) throw new Error('Ref takes a record with an $id');
  return Type.Unsafe<Static<T>>(Type.Ref(record.$id));
}

/** A key the reader may find missing or null (the reader then uses its default). */
export function Maybe<T extends TSchema>(schema: T) {
  return Type.Optional(Type.Union([schema, Type.Null()]));
}

/** An enumeration matched by name in any letter case ("Gold" and "GOLD" are gold). */
export function AnyCase(names: readonly string[], description?: string) {
  const letters = (name: string): string =>
    [...name]
      .map((c) => (c.toLowerCase() === c.toUpperCase() ? c : `[${c.toLowerCase()}${c.toUpperCase()}]`))
      .join('');
  return Type.String({
    pattern: `^(?:${names.map(letters).join('|')})$`,
    description: description ?? `one of ${names.join(', ')}, in any letter case`,
  });
}

/** An enumeration matched exactly. */
export function Enum<const T extends readonly string[]>(
  names: T,
  options: { description?: string; title?: string } = {},
) {
  return Type.Unsafe<T[number]>({ ...options, type: 'string', enum: names });
}

/** Money: a decimal amount in tenge written as text. */
export const Money = Type.String({ pattern: '^-?\\d+(\\.\\d+)?$', description: 'tenge, decimal text' });

/** The data envelope. */
export function DataReply<T extends TSchema>(payload: T) {
  return Type.Object({ data: payload });
}

/** The paged envelope of every list that can grow: this page's items and the total for the whole query. */
export function PageReply<T extends TSchema>(item: T) {
  return Type.Object({ data: Type.Array(item), count: Type.Integer({ minimum: 0 }) });
}

/** A reply whose body the client does not read. */
export const UnreadReply = Type.Object(
  { data: Type.Optional(Type.Object({})) },
  { description: 'not read by the client; any JSON object, {"data": {}} from the demo server' },
);

/** Every refusal: 400 (protocol breach), 401, 404, 409 (a Russian text for the member). */
export const FailureRecord = Type.Object(
  { data: Type.Object({ detail: Type.String() }) },
  { $id: 'Failure' },
);
export const FailureReply = Ref(FailureRecord);
