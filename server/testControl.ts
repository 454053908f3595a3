import type { ForcedReply } from './context';

/** Steers a stand-in server started in test mode: forced replies, fresh seed data, state patches. */
export function controlOf(url: string) {
  async function call(what: 'next' | 'reset' | 'state', body: object): Promise<void> {
    const r = await fetch(url + '__test__/' + what, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`control ${what} answered ${r.status}`);
  }
  return {
    /** The next call of `endpoint` (a setting name or a fixed path) answers with `reply`. */
    next: (endpoint: string, reply: ForcedReply) => call('next', { endpoint, ...reply }),
    reset: () => call('reset', {}),
    state: (patch: object) => call('state', patch),
  };
}
