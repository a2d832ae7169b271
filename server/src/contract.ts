// Fastify's validation and serialisation, tuned for a strict demo of the protocol: a request that breaks a
// route's schema becomes a 400 contract failure that says why in plain words, and a reply that breaks
// its schema is a fault of the server (500), so a wrong seed record fails the server's tests.
import { type AnySchema, Ajv, type ErrorObject, type Options } from 'ajv';
import addFormats from 'ajv-formats';
import type { FastifySchemaCompiler } from 'fastify';
import type { FastifySerializerCompiler } from 'fastify/types/schema.js';
import { contractFailure } from './http_failure.ts';

type Part = 'querystring' | 'params' | 'headers' | 'body';
type JsonObject = Record<string, unknown>;

interface PropertySchema {
  readonly type?: string;
  readonly items?: PropertySchema;
  readonly description?: string;
  readonly title?: string;
  readonly enum?: readonly string[];
}

interface ObjectSchema {
  readonly properties?: Readonly<Record<string, PropertySchema>>;
}

/** `records`: the named schemas that route schemas point to by `$ref`. */
function ajv(options: Options, records: readonly AnySchema[]): Ajv {
  const instance = new Ajv({ strict: true, allErrors: true, verbose: true, ...options });
  addFormats.default(instance, ['date', 'date-time']);
  instance.addSchema([...records]);
  return instance;
}

const DECIMAL: Readonly<Record<string, RegExp>> = {
  integer: /^-?\d+$/,
  number: /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/,
};

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function subject(part: Part, key: string, property: PropertySchema | undefined): string {
  switch (part) {
    case 'querystring':
      return `query key "${key}"`;
    case 'params':
      return key === 'id' ? 'path id' : `path segment "${key}"`;
    case 'headers':
      return `the "${key}" header`;
    case 'body':
      return property?.title ?? `body member "${key}"`;
  }
}

function article(type: string): string {
  return /^[aeiou]/.test(type) ? `an ${type}` : `a ${type}`;
}

function expected(property: PropertySchema | undefined): string {
  const type = property?.type ?? 'value';
  return type === 'array' ? `an array of ${property?.items?.type ?? 'value'}s` : article(type);
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number')
    return Number.isInteger(value) ? `the integer ${value}` : `the decimal ${value}`;
  return `a ${typeof value}`;
}

function shown(value: unknown): string {
  return typeof value === 'string' ? `"${value}"` : String(value);
}

/** Query and path values are checked as the texts they were, before Ajv turns them into numbers. */
function textFailure(part: Part, schema: ObjectSchema, data: unknown): string | undefined {
  if (!isObject(data)) return undefined;
  for (const [key, raw] of Object.entries(data)) {
    const property = schema.properties?.[key];
    if (!property) continue;
    const list = property.type === 'array';
    if (Array.isArray(raw) && !list) return `${subject(part, key, property)} is given more than once`;
    const type = (list ? property.items?.type : property.type) ?? '';
    const pattern = DECIMAL[type];
    for (const text of [raw].flat()) {
      if (pattern === undefined || typeof text !== 'string' || pattern.test(text)) continue;
      return list
        ? `${subject(part, key, property)} must repeat once per ${type}, got "${text}"`
        : `${subject(part, key, property)} must be a decimal ${type}, got "${text}"`;
    }
  }
  return undefined;
}

/** What the value must be, for a failed constraint; a property's description says it in words. */
function constraint(error: ErrorObject, property: PropertySchema | undefined): string {
  if (property?.description !== undefined && error.keyword !== 'const') return property.description;
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'const':
      return `${shown(params.allowedValue)} for this endpoint`;
    case 'enum':
      return `one of ${(params.allowedValues as unknown[]).join(', ')}`;
    case 'minimum':
      return `at least ${String(params.limit)}`;
    case 'maximum':
      return `at most ${String(params.limit)}`;
    case 'minLength':
      return `at least ${String(params.limit)} character(s) long`;
    case 'format':
      return article(String(params.format));
    default:
      return error.message ?? error.keyword;
  }
}

/** One plain sentence for the first thing wrong with a request part. */
export function explain(
  part: Part,
  schema: ObjectSchema,
  errors: readonly ErrorObject[],
  data: unknown,
): string {
  const taken = Object.keys(schema.properties ?? {});
  const unknown = errors
    .filter((e) => e.keyword === 'additionalProperties' && e.instancePath === '')
    .map((e) => `"${String((e.params as { additionalProperty: string }).additionalProperty)}"`);
  if (unknown.length > 0) {
    const noun = part === 'body' ? 'body member' : part === 'querystring' ? 'query key' : 'path segment';
    const takes = taken.length > 0 ? taken.join(', ') : part === 'querystring' ? 'no query' : 'nothing';
    return `unknown ${noun}(s) ${unknown.join(', ')}; this endpoint takes ${takes}`;
  }
  const error = errors[0];
  if (error === undefined) return 'the request breaks the protocol';
  const key =
    error.keyword === 'required'
      ? String((error.params as { missingProperty: string }).missingProperty)
      : (error.instancePath.split('/')[1] ?? '');
  if (key === '') return part === 'body' ? 'the body must be a JSON object' : `the ${part} must be an object`;
  const property = schema.properties?.[key];
  const value = isObject(data) ? data[key] : undefined;
  const who = subject(part, key, property);
  if (error.keyword === 'required')
    return part === 'body' ? `${who} must be ${expected(property)}, got nothing` : `${who} is missing`;
  if (error.keyword === 'type') return `${who} must be ${expected(property)}, got ${describe(value)}`;
  if (part === 'params' && error.keyword === 'enum')
    return `unknown ${property?.title ?? who} ${shown(value)}; it is one of ${(property?.enum ?? []).join(', ')}`;
  // Header values are tokens: never echoed.
  const got = part === 'headers' ? '' : `, got ${shown(value)}`;
  return `${who} must be ${constraint(error, property)}${got}`;
}

/** Request checks. Query, path and header values are texts: they are turned into the schema's numbers
 * (a lone value into a one-item list); bodies are JSON and are taken exactly as sent. */
export function buildValidator(records: readonly AnySchema[]): FastifySchemaCompiler<ObjectSchema> {
  const textAjv = ajv({ coerceTypes: 'array' }, records);
  const bodyAjv = ajv({ coerceTypes: false }, records);
  return ({ schema, httpPart }) => {
    const part = (httpPart ?? 'body') as Part;
    const validate = (part === 'body' ? bodyAjv : textAjv).compile(schema);
    return (data: unknown) => {
      const early = part === 'querystring' || part === 'params' ? textFailure(part, schema, data) : undefined;
      if (early !== undefined) return { error: contractFailure(early) };
      if (validate(data)) return { value: data };
      return { error: contractFailure(explain(part, schema, validate.errors ?? [], data)) };
    };
  };
}

/** Replies are checked against their schema before they are written; a mismatch is the server's fault. */
export function buildSerializer(records: readonly AnySchema[]): FastifySerializerCompiler<object> {
  const replyAjv = ajv({ coerceTypes: false }, records);
  return ({ schema, method, url, httpStatus }) => {
    // Reply headers are documentation for openapi.json, not part of the body.
    const { headers: _headers, ...body } = schema as { headers?: unknown };
    const validate = replyAjv.compile(body);
    return (data: unknown) => {
      if (!validate(data)) {
        throw new Error(
          `the ${httpStatus} reply of ${method} ${url} breaks its schema: ${replyAjv.errorsText(validate.errors, { dataVar: 'reply' })}`,
        );
      }
      return JSON.stringify(data);
    };
  };
}
