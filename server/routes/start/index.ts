/*
 * Registers two endpoints through areaRoutes, each with its request schema beside it, and answers
 * them from the area's state. The state is read through a function on each request, so a handler
 * keeps no reference to it between calls.
 */
import type { FastifyPluginAsync } from 'fastify';

import { areaRoutes, type AreaOptions } from '../../area';
import { fail } from '../../reply';
import type { MasterLists } from '../../seed/masters';
import { MASTER_TYPES, SYNC_SCHEMA, VERSION_SCHEMA, type MasterType } from './schemas';
import type { VersionRecord } from './state';

/** Start-up calls: the version check and the master-data sync; neither needs a login. */
export const startArea: FastifyPluginAsync<
  AreaOptions<{ version: VersionRecord; masters: MasterLists }>
> = async (scope, { mount, state }) => {
  await areaRoutes(scope, mount, (routes) => {
    routes.endpoint('VERSION', () => ({ code: 'SUC200', data: { ...state().version } }), {
      schema: VERSION_SCHEMA,
    });

    routes.endpoint(
      'SYNC',
      (req) => {
        // The schema admits 4 as well as "4", while the lists are keyed by text, so the type is
        // turned into text before the lookup.
        const type = String(req.body.type);
        if (!(MASTER_TYPES as readonly string[]).includes(type)) return fail('ERR003');
        return { code: 'SUC200', data: state().masters[type as MasterType] };
      },
      { schema: SYNC_SCHEMA },
    );
  });
};
