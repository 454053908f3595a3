/* eslint-disable @typescript-eslint/no-require-imports -- the Jest settings file is plain CommonJS */
import { render, screen, waitFor } from '@testing-library/react-native';
// the library's settings as configured, which its index does not export
import { getConfig } from '@testing-library/react-native/build/config';
import net from 'node:net';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { DEFAULT_REQUEST_TIMEOUT_MS } from '../api/transport/timeout';
import { WAIT_CAP_MS } from './afterEnv';

// What every test file relies on: waits that end, tests that end, and nothing carried over.

const jestConfig: { testTimeout: number; maxWorkers: number } = require('../../jest.config.js');

describe('the time a test has', () => {
  it('caps every wait under the test timeout, and a request under both', () => {
    expect(getConfig().asyncUtilTimeout).toBe(WAIT_CAP_MS);
    expect(Number.isFinite(jestConfig.testTimeout)).toBe(true);
    expect(WAIT_CAP_MS).toBeLessThan(jestConfig.testTimeout / 2);
    // a reply that never comes ends as a failure reply before the test runs out of time
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBeLessThan(jestConfig.testTimeout);
    expect(jestConfig.maxWorkers).toBeGreaterThanOrEqual(1);
  });

  it('fails a wait on a reply that never comes', async () => {
    // a server that takes the connection and never answers
    const sockets: net.Socket[] = [];
    const silent = net.createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as net.AddressInfo;
    const abort = new AbortController();
    let replied = false;
    fetch(`http://127.0.0.1:${port}/api/auth/login`, { method: 'POST', body: '{}', signal: abort.signal })
      .then(() => {
        replied = true;
      })
      .catch(() => undefined);
    try {
      await expect(waitFor(() => expect(replied).toBe(true), { timeout: 300 })).rejects.toThrow();
    } finally {
      abort.abort();
      for (const s of sockets) s.destroy();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});

describe('one test after another', () => {
  const seen: string[] = [];

  function Marked() {
    useEffect(() => () => void seen.push('unmounted'), []);
    return <Text>from the first test</Text>;
  }

  it('draws a screen and leaves it drawn', () => {
    render(<Marked />);
    expect(screen.getByText('from the first test')).toBeTruthy();
  });

  it('finds the earlier test unmounted', () => {
    expect(seen).toEqual(['unmounted']);
    render(<Text>second</Text>);
    expect(screen.queryByText('from the first test')).toBeNull();
  });
});
