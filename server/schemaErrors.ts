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

/** The failure of the first schema error of a request, by the `errorCode` its field carries. */
export function replyForSchemaError(schema: unknown, errors: FastifySchemaValidationError[]): Reply {
  const s = (schema ?? {}) as ObjectSchema;
  const first = errors[0];
  if (!first) return fail('ERR003');
  const params = first.params as { missingProperty?: string };
  const field = first.keyword === 'required' ? params.missingProperty : first.instancePath.split('/')[1];
  const code =
    pick(field ? s.properties?.[field]?.errorCode : undefined, first.keyword) ??
    pick(s.errorCode, first.keyword);
  return fail(code ?? 'ERR003');
}
