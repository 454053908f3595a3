import type { FastifyRequest, FastifySchema } from 'fastify';

/** What an endpoint answers; `data` is sealed into the envelope on the way out. */
export interface Reply {
  code: string;
  message?: string;
  data?: unknown;
}

export interface EndpointRequest<B = Record<string, unknown>> {
  /** The deciphered JSON request (POST), or the query record (GET). */
  body: B;
  headers: FastifyRequest['headers'];
  raw: FastifyRequest;
}

export interface SignedInRequest<B = Record<string, unknown>> extends EndpointRequest<B> {
  operator: Operator;
  authKey: string;
}

export interface Operator {
  id: number;
  mobile: string;
  password: string;
  verified: boolean;
  /** The bearer keys of the operator's open sessions, oldest first. */
  sessions: string[];
  /** The operator's user record as the server sends it (without auth_key). */
  record: Record<string, unknown>;
}

export type Handler = (req: EndpointRequest) => Reply | Promise<Reply>;
export type SignedInHandler = (req: SignedInRequest) => Reply | Promise<Reply>;

export interface EndpointOptions {
  method?: 'POST' | 'GET';
  /** The body is not enveloped (multipart uploads): the handler reads `raw` itself. */
  rawBody?: boolean;
  /** JSON Schema of the opened request; its fields carry the area's failure codes (see schemaErrors). */
  schema?: FastifySchema['body'];
}

/** A forced reply set through the test-mode control route. */
export interface ForcedReply {
  /** Calls answered as usual before this one is forced (the k-th call of a run is k - 1). */
  after?: number;
  code?: string;
  message?: string;
  data?: unknown;
  status?: number;
  rawBody?: string;
  contentType?: string;
}
