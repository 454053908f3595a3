import type { Mount } from './area';

type Where = Pick<Mount, 'settings' | 'publicOrigin'>;

/** Where this server's pictures are reached from: IMAGE_URL when absolute, else under the public origin. */
export function mediaBase(ctx: Where): string {
  const configured = ctx.settings.IMAGE_URL ?? '/media/';
  if (/^https?:\/\//i.test(configured)) return configured.replace(/\/?$/, '/');
  return `${ctx.publicOrigin()}${configured.replace(/\/?$/, '/')}`;
}
