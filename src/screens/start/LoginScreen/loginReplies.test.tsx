/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { malformedReply, unusableLoginSuccess } from '../../../test/malformedReplies';
import { renderInStore, settle, standInServer } from '../../../test/standIn';
import LoginScreen from './index';

jest.mock('../../../platform/netinfo', () => require('../../../platform/netinfo/fake'));
jest.mock('../../../platform/secureStore', () => require('../../../platform/secureStore/fake'));

// The login screen, fed replies it cannot use, shows a failure text, ends its busy state and
// signs nobody in, reply after reply on the same screen.

const srv = standInServer();
// the replies come from a local server within milliseconds: look often (a busy machine still
// gets the usual cap)
const FAST = { interval: 2 };

it('shows a failure text for every unusable LOGIN reply and never signs in', async () => {
  await AsyncStorage.clear();
  const navigation = { navigate: jest.fn() };
  renderInStore(
    <LoginScreen navigation={navigation as never} route={{ key: 'login', name: 'login' } as never} />,
  );
  // the mount reads the device's storage alone (remembered values, push token): nothing to wait for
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
  // a hundred round trips: room for a busy machine, while each wait keeps its own cap
}, 180_000);
