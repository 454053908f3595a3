// Declared calls in component tests, answered by the test: every send of an endpoint goes to that
// endpoint's own mock, with the call's arguments.

const sends = new Map<string, jest.Mock>();

/** The mock that answers `endpoint`'s sends. */
export function sendsTo(endpoint: string): jest.Mock {
  let mock = sends.get(endpoint);
  if (!mock) {
    mock = jest.fn();
    sends.set(endpoint, mock);
  }
  return mock;
}

/** The area clients' call module with `send` answered by the endpoints' mocks (the factory of a jest.mock). */
export function sendByEndpoint() {
  return {
    ...jest.requireActual('../../../api/clients/call'),
    send: (call: { endpoint: string }, args: unknown) => sendsTo(call.endpoint)(args),
  };
}
