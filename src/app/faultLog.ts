// The one place a fault of the app is logged. Only where it happened and the kind of error go
// out: an error's message and a screen's props may hold what the operator typed or the server
// sent, so neither is written.

export interface FaultNote {
  where: string;
  kind: string;
  /** the components the fault passed through, by name */
  components: string[];
}

const COMPONENT_NAME = /^\s*(?:in|at)\s+([A-Za-z_$][\w$.]*)/;

export function faultNote(where: string, error: unknown, componentStack?: string | null): FaultNote {
  const kind = error instanceof Error ? error.name : typeof error;
  const components = (componentStack ?? '')
    .split('\n')
    .map((line) => COMPONENT_NAME.exec(line)?.[1])
    .filter((name): name is string => name !== undefined)
    .slice(0, 8);
  return { where, kind, components };
}

export function logFault(where: string, error: unknown, componentStack?: string | null): void {
  const note = faultNote(where, error, componentStack);
  // eslint-disable-next-line no-console -- the note holds no message, props or data
  console.error(`Fault in ${note.where}: ${note.kind}${note.components.length ? ` (${note.components.join(' < ')})` : ''}`);
}
