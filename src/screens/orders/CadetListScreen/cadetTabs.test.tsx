/*
 * Checks the rules behind the cadet tabs without drawing the screen: the table of tabs, the button
 * of a row, the composed address and the choice of proof. The second group renders ProofPicture
 * alone and counts how often it reports a failure.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { cadetAddress, CADET_TABS, firstProof, rowButton } from './cadetTabs';
import ProofPicture from './ProofPicture';

describe('the cadet tabs', () => {
  it('lists each status in one tab, filed under its list code', () => {
    expect(CADET_TABS.map((t) => [t.id, t.statuses, t.listCode, t.loadsAtOnce])).toEqual([
      ['pending', [1], 1, true],
      ['approved', [2], 2, false],
      ['rejected', [3, 4], 3, false],
    ]);
  });

  // Columns are tab, cadet status, label key and offered status ids. No row is offered the status
  // it already has: a rejected cadet (3) gets 2 and 4. The last case is a suspended cadet (4), who
  // has no button.
  it.each([
    ['pending', 1, 'CHANGE_STATUS', [2, 3, 4]],
    ['approved', 2, 'CHANGE_STATUS', [3, 4]],
    ['rejected', 3, 'REJECTED_CADET', [2, 4]],
    ['rejected', 4, null, null],
  ] as const)('a %s row of status %p shows %p offering %p', (tab, cadet_status, label, choices) => {
    const button = rowButton(tab, { cadet_status });
    expect(button?.labelKey ?? null).toBe(label);
    expect(button?.choices.map((c) => c.id) ?? null).toEqual(choices);
  });

  it('names the state and district from the cached list, and leaves unknown codes empty', () => {
    const states = [{ state_code: '33', state_name: 'Tamil Nadu', districts: [{ district_code: '3303', district_name: 'Thiruvallur' }] }];
    const cadet = { house_number: '9', street: 'School Road', state_code: '33', district_code: '3303' };
    // Four parts are joined with three blanks, and empty parts keep theirs. An unknown district
    // therefore leaves one blank at the end, and a missing state list leaves two.
    expect(cadetAddress(cadet, states)).toBe('9 School Road Tamil Nadu Thiruvallur');
    expect(cadetAddress({ ...cadet, district_code: '1' }, states)).toBe('9 School Road Tamil Nadu ');
    expect(cadetAddress(cadet, undefined)).toBe('9 School Road  ');
  });

  // An empty, null or undefined list all mean that there is no proof to open.
  it.each([
    [[{ media_id: 811, media_url: 'https://x/a.png' }], { media_id: 811, media_url: 'https://x/a.png' }],
    [[], null],
    [null, null],
    [undefined, null],
  ])('opens the first proof of %p', (address_media, proof) => {
    expect(firstProof({ address_media: address_media as never })).toEqual(proof);
  });
});

describe('an address proof', () => {
  it('asks for its current address once, however often the picture fails', () => {
    const onFailOnce = jest.fn();
    const view = render(<ProofPicture uri="https://x/moved.png" onFailOnce={onFailOnce} testID="proof" />);
    const picture = view.getByTestId('proof');
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    // The same mounted picture gets a new address here, so its failure flag survives and the third
    // error isn't reported either.
    view.rerender(<ProofPicture uri="https://x/also-gone.png" onFailOnce={onFailOnce} testID="proof" />);
    fireEvent(view.getByTestId('proof'), 'error', { nativeEvent: { error: 'gone' } });
    expect(onFailOnce).toHaveBeenCalledTimes(1);
  });

  it('counts a missing address as a failed picture', () => {
    const onFailOnce = jest.fn();
    render(<ProofPicture uri="" onFailOnce={onFailOnce} testID="proof" />);
    // No error event is fired: the picture reports the empty address itself when it mounts.
    expect(onFailOnce).toHaveBeenCalledTimes(1);
  });
});
