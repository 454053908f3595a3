/*
 * Registers two endpoints on the given context; each handler checks the body's type by itself and
 * answers from ctx.state.
 */
import type { ServerContext } from '../context';

const MASTER_TYPES = ['4', '5', '6', '7', '8'] as const;

/** Start-up calls: the version check and the master-data sync; neither needs a login. */
export function registerStart(ctx: ServerContext): void {
  ctx.endpoint('VERSION', (req) => {
    if (String(req.body?.type) !== '1') return { code: 'ERR002', message: 'Invalid platform.' };
    return { code: 'SUC200', data: { ...ctx.state.version } };
  });

  ctx.endpoint('SYNC', (req) => {
    // A missing type becomes the empty text, which is no master type and ends in ERR003; 4 and "4"
    // pick the same list.
    const type = String(req.body?.type ?? '');
    if (!(MASTER_TYPES as readonly string[]).includes(type)) return { code: 'ERR003', message: 'Invalid parameters.' };
    return { code: 'SUC200', data: ctx.state.masters[type as (typeof MASTER_TYPES)[number]] };
  });
}
