/* eslint-disable @typescript-eslint/no-require-imports -- the mocks and the modules that read settings load late on purpose */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { malformedReply, unusableLoginSuccess } from '../../../test/malformedReplies';
import { renderInStore, settle, standInServer } from '../../../test/standIn';

jest.mock('../../../platform/netinfo', () => require('../../../platform/netinfo/fake'));
jest.mock('../../../platform/secureStore', () => require('../../../platform/secureStore/fake'));

// The login screen, fed replies it cannot use, shows a failure text, ends its busy state and
// signs nobody in, reply after reply on the same screen.

const srv = standInServer();
// the replies come from a local server within milliseconds: look often
const FAST = { interval: 2, timeout: 3000 };
let LoginScreen: typeof import('./index').default;
beforeAll(() => {
  LoginScreen = require('./index').default;
});

it('shows a failure text for every unusable LOGIN reply and never signs in', async () => {
  await AsyncStorage.clear();
  const navigation = { navigate: jest.fn() };
  renderInStore(
    <LoginScreen navigation={navigation as never} route={{ key: 'login', name: 'login' } as never} />,
  );
  await settle(5);
  fireEvent.changeText(screen.getByTestId('login-mobile'), '9876543210');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Marteo@123');

  await fc.assert(
    fc.asyncProperty(fc.oneof(malformedReply, unusableLoginSuccess), async (forced) => {
      await srv.control.next('LOGIN', forced);
      await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
      const message = await screen.findByTestId('alert-message', {}, FAST);
      expect(String(message.props.children ?? '').trim()).not.toBe('');
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('isLogin')).not.toBe('1');
      expect(await AsyncStorage.getItem('user-details_1')).toBeNull();
      fireEvent.press(screen.getByTestId('alert-ok'));
      await waitFor(() => expect(screen.queryByTestId('alert-message')).toBeNull(), FAST);
    }),
    { numRuns: 100 },
  );
}, 60_000);
