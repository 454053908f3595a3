import type { ForcedReply } from './context';
import type { ControlCommands, ScenarioName } from './plugins/testControl';
import type { VersionRecord } from './routes/start/state';

/** Steers a stand-in server started in test mode: forced replies, fresh seed data, scenarios. */
export function controlOf(url: string) {
  async function call<K extends keyof ControlCommands>(what: K, body: ControlCommands[K]): Promise<void> {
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
    scenario: (name: ScenarioName) => call('scenario', { name }),
    /** Fields of VERSION's record. */
    version: (patch: Partial<VersionRecord>) => call('version', patch),
    /** An operator's record fields (and verification), by mobile number. */
    operator: (mobile: string, change: Omit<ControlCommands['operator'], 'mobile'>) =>
      call('operator', { mobile, ...change }),
    /** Earlier form of `version`: `{ version: {...} }`. */
    state: (patch: { version: Partial<VersionRecord> }) => call('state', patch),
  };
}
