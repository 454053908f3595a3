import { createScriptedPush } from './scripted';

// Stand-in for tests: `jest.mock('<path>/platform/push', () => require('<path>/platform/push/fake'))`.
export const pushPort = createScriptedPush();

export { createScriptedPush };
export type { ScriptedPush } from './scripted';
export type * from './types';
export default pushPort;
