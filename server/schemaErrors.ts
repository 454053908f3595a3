import type { FastifySchemaValidationError } from 'fastify/types/schema';

import type { Reply } from './context';
import { fail } from './reply';

/**
 * A field's failure codes in a request schema: one code for every fault, or one per JSON Schema
 * keyword ("required" for a missing field, "minLength" for a blank one, "pattern", ...), with
 * "default" for the rest.
 */
export type FieldCodes = string | Partial<Record<string, string>>;

interface ObjectSchema {
  properties?: Record<string, { errorCode?: FieldCodes }>;
  errorCode?: FieldCodes;
}

const pick = (codes: FieldCodes | undefined, keyword: string): string | undefined =>
  typeof codes === 'string' ? codes : codes ? (codes[keyword] ?? codes.default) : undefined;

/**
 * The object schema that holds the failing field: the request's own, or the part of it that
 * applies to this kind of request (`allOf` / `if` … `then`), by the error's schema path.
 */
function holderOf(root: ObjectSchema, schemaPath: string, keyword: string, field: string | undefined): ObjectSchema {
  const steps = schemaPath.replace(/^#\/?/, '').split('/').filter(Boolean);
  let end = -1;
  if (keyword === 'required') end = steps.length - 1;
  else if (field !== undefined) {
    for (let i = steps.length - 2; i >= 0; i--) {
      if (steps[i] === 'properties' && steps[i + 1] === field) {
        end = i;
        break;
      }
    }
  }
  let node: unknown = root;
  for (const step of steps.slice(0, Math.max(end, 0))) {
    node = (node as Record<string, unknown> | undefined)?.[step];
  }
  return node !== null && typeof node === 'object' ? (node as ObjectSchema) : root;
}

/** The failure of the first schema error of a request, by the `errorCode` its field carries. */
export function replyForSchemaError(schema: unknown, errors: FastifySchemaValidationError[]): Reply {
  const s = (schema ?? {}) as ObjectSchema;
  const first = errors[0];
  if (!first) return fail('ERR003');
  const params = first.params as { missingProperty?: string };
  const field = first.keyword === 'required' ? params.missingProperty : first.instancePath.split('/')[1];
  const holder = holderOf(s, first.schemaPath, first.keyword, field);
  const code =
    pick(field ? holder.properties?.[field]?.errorCode : undefined, first.keyword) ??
    pick(holder.errorCode, first.keyword) ??
    pick(s.errorCode, first.keyword);
  return fail(code ?? 'ERR003');
}
