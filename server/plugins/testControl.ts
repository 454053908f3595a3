import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import type { ForcedReply } from '../context';
import type { Envelope } from '../envelope';
import { sendReply } from '../reply';
import type { VersionRecord } from '../routes/start/state';
import { FINISHED_SHOP_ID } from '../seed/operators';
import type { ServerState } from '../state';
import { endpointOf } from './envelope';

// The control routes of a test-mode server (never registered by `npm start`): tests force the next
// reply of an endpoint, start from fresh seed data, or set up one of the named scenarios.

/** A scenario a test starts from, on top of fresh seed data. */
export const SCENARIOS = {
  /** The README's first operator (9876543210) has a finished shop, so nothing stands before the menu. */
  'finished-shop': (state: ServerState) => {
    const finished = state.operators.find((o) => o.id === FINISHED_SHOP_ID)!;
    const operator = state.operators.find((o) => o.mobile === '9876543210')!;
    const { id, name, mobile, email } = operator.record;
    operator.record = { ...finished.record, id, name, mobile, email };
    // and its shop holds the finished shop's stock
    state.catalogue.shops[operator.id] = structuredClone(state.catalogue.shops[FINISHED_SHOP_ID] ?? []);
  },
  /** Every session ends: the next signed-in call answers "ERR049". */
  'session-expired': (state: ServerState) => {
    for (const o of state.operators) o.sessions = [];
  },
  /** The finished shop has uploaded neither FSSAI document (registration, certificate). */
  'no-fssai-documents': (state: ServerState) => {
    const finished = state.operators.find((o) => o.id === FINISHED_SHOP_ID)!;
    const documents = Array.isArray(finished.record.documents) ? (finished.record.documents as { type?: unknown }[]) : [];
    finished.record.documents = documents.filter((d) => d.type !== '1' && d.type !== '2');
  },
  /** VERSION reports the platform under maintenance. */
  maintenance: (state: ServerState) => {
    state.version.is_undermaintenance = 1;
  },
  /** The Eazypay page carries a frame of another site that posts "success" to the app. */
  'eazypay-foreign-frame': (state: ServerState) => {
    state.payments.foreignPoster = true;
  },
} satisfies Record<string, (state: ServerState) => void>;

export type ScenarioName = keyof typeof SCENARIOS;

/** The control commands, by route under /__test__/. */
export interface ControlCommands {
  /** The next call of `endpoint` (a setting name or a fixed path) answers with the forced reply. */
  next: ForcedReply & { endpoint: string };
  /** Fresh seed data and nothing forced. */
  reset: Record<string, never>;
  scenario: { name: ScenarioName };
  /** Fields of VERSION's record, e.g. a store version or the banners. */
  version: Partial<VersionRecord>;
  /**
   * The earlier form of `version` and `operator`: `{ version: {...}, operators: [...] }`; a listed
   * operator gets exactly the given record, one not seeded is added. Nothing else can be set.
   */
  state: { version?: Partial<VersionRecord>; operators?: SeedOperator[] };
  /** An operator's record fields and verification, by mobile number. */
  operator: { mobile: string; record?: Record<string, unknown>; verified?: boolean; replace?: boolean };
}

/** An operator as a flow seeds it. */
export interface SeedOperator {
  id?: number;
  mobile: string;
  password?: string;
  verified?: boolean;
  record?: Record<string, unknown>;
}

export interface TestControlOptions {
  envelope: Envelope;
  state: () => ServerState;
  reset: () => void;
}

const VERSION_FIELDS = {
  type: 'object',
  additionalProperties: false,
  properties: {
    is_undermaintenance: { type: ['integer', 'string'] },
    message: { type: 'string' },
    android_current_version: { type: ['integer', 'string'] },
    ios_current_version: { type: ['integer', 'string'] },
    last_sync: { type: ['integer', 'string'] },
    kmr: { type: ['array', 'null'] },
  },
};

const COMMAND_SCHEMAS: { [K in keyof ControlCommands]: object } = {
  next: {
    type: 'object',
    required: ['endpoint'],
    additionalProperties: false,
    properties: {
      endpoint: { type: 'string', minLength: 1 },
      after: { type: 'integer', minimum: 0 },
      code: { type: 'string' },
      message: { type: 'string' },
      data: {},
      status: { type: 'integer', minimum: 100, maximum: 599 },
      rawBody: { type: 'string' },
      contentType: { type: 'string' },
    },
  },
  reset: { type: 'object' },
  scenario: { type: 'object', required: ['name'], properties: { name: { enum: Object.keys(SCENARIOS) } } },
  version: VERSION_FIELDS,
  state: {
    type: 'object',
    additionalProperties: false,
    properties: {
      version: VERSION_FIELDS,
      operators: {
        type: 'array',
        items: {
          type: 'object',
          required: ['mobile'],
          properties: {
            id: { type: 'integer' },
            mobile: { type: 'string' },
            password: { type: 'string' },
            verified: { type: 'boolean' },
            record: { type: 'object' },
          },
        },
      },
    },
  },
  operator: {
    type: 'object',
    required: ['mobile'],
    additionalProperties: false,
    properties: {
      mobile: { type: 'string' },
      record: { type: 'object' },
      verified: { type: 'boolean' },
      replace: { type: 'boolean' },
    },
  },
};

async function testControl(app: FastifyInstance, options: TestControlOptions): Promise<void> {
  const forced = new Map<string, ForcedReply[]>();

  // after the client-token check (the envelope plugin's hook runs first), before the body is read
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    const name = endpointOf(req)?.endpoint;
    const queue = name ? forced.get(name) : undefined;
    const f = queue?.[0];
    if (!f) return;
    if (f.after !== undefined && f.after > 0) {
      f.after -= 1;
      return;
    }
    queue.shift();
    reply.status(f.status ?? 200);
    if (f.rawBody !== undefined) return reply.type(f.contentType ?? 'text/html').send(f.rawBody);
    return sendReply(reply, options.envelope, { code: f.code ?? 'SUC200', message: f.message, data: f.data });
  });

  const handlers: { [K in keyof ControlCommands]: (body: ControlCommands[K]) => void } = {
    next: ({ endpoint, ...reply }) => forced.set(endpoint, [...(forced.get(endpoint) ?? []), reply]),
    reset: () => {
      forced.clear();
      options.reset();
    },
    scenario: ({ name }) => SCENARIOS[name](options.state()),
    version: (patch) => Object.assign(options.state().version, patch),
    state: ({ version, operators }) => {
      const state = options.state();
      Object.assign(state.version, version ?? {});
      for (const o of operators ?? []) {
        let operator = state.operators.find((known) => known.mobile === o.mobile);
        if (!operator) {
          const id = o.id ?? state.operators.reduce((a, known) => Math.max(a, known.id), 100) + 1;
          operator = {
            id,
            mobile: o.mobile,
            password: 'Marteo@123',
            verified: true,
            sessions: [],
            record: { id, mobile: o.mobile },
          };
          state.operators.push(operator);
        }
        if (o.password !== undefined) operator.password = o.password;
        if (o.verified !== undefined) operator.verified = o.verified;
        if (o.record) operator.record = { ...o.record };
      }
    },
    // `replace` makes the record exactly the given fields; else they go over the seeded ones
    operator: ({ mobile, record, verified, replace }) => {
      const operator = options.state().operators.find((o) => o.mobile === mobile);
      if (!operator) throw Object.assign(new Error(`no operator ${mobile}`), { statusCode: 404 });
      if (record) operator.record = replace ? { ...record } : { ...operator.record, ...record };
      if (verified !== undefined) operator.verified = verified;
    },
  };

  await app.register(async (scope) => {
    // only JSON bodies: a page on another site cannot post a form or plain text here
    scope.addHook('onRequest', async (req, reply) => {
      const type = String(req.headers['content-type'] ?? '')
        .split(';')[0]
        .trim()
        .toLowerCase();
      if (type !== 'application/json')
        return reply.status(415).send({ ok: false, error: 'application/json only' });
    });
    for (const name of Object.keys(handlers) as (keyof ControlCommands)[]) {
      scope.post(`/__test__/${name}`, { schema: { body: COMMAND_SCHEMAS[name] } }, async (req) => {
        (handlers[name] as (body: unknown) => void)(req.body ?? {});
        return { ok: true };
      });
    }
  });
}

export default fp(testControl, { name: 'test-control' });
