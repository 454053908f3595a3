import type { ServerContext } from '../../context';
import { fail } from '../../reply';
import { MASTER_TYPES, SYNC_SCHEMA, VERSION_SCHEMA, type MasterType } from './schemas';

/** Start-up calls: the version check and the master-data sync; neither needs a login. */
export function registerStart(ctx: ServerContext): void {
  ctx.endpoint('VERSION', () => ({ code: 'SUC200', data: { ...ctx.state.version } }), {
    schema: VERSION_SCHEMA,
  });

  ctx.endpoint(
    'SYNC',
    (req) => {
      const type = String(req.body.type);
      if (!(MASTER_TYPES as readonly string[]).includes(type)) return fail('ERR003');
      return { code: 'SUC200', data: ctx.state.masters[type as MasterType] };
    },
    { schema: SYNC_SCHEMA },
  );
}
