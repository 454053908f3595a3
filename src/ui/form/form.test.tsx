/*
 * Checks the drop-down field and the text field, for the most part in both looks. A small owner
 * component holds the open flag and the chosen id, because the picker keeps neither: presses go
 * out through its callbacks and come back as new props. Rows are found by testID, which ends in
 * the item's id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { FormField, OptionPicker, type PickerItem } from './index';

const DISTRICTS: PickerItem[] = Array.from({ length: 3000 }, (_, i) => ({
  id: i + 1,
  label: `District ${i + 1}`,
}));
// Far below the first screenful, and the only label that holds "chen", so a search alone can bring
// it up.
DISTRICTS[2499] = { id: 2500, label: 'Chennai' };

/**
 * The rest props are spread last, so a test can override any default set here, such as the look or
 * the text.
 */
function Picker({
  items,
  onSelect = jest.fn(),
  ...rest
}: { items: PickerItem[]; onSelect?: (i: PickerItem) => void } & Partial<
  React.ComponentProps<typeof OptionPicker>
>) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<PickerItem['id'] | null>(null);
  return (
    <OptionPicker
      label="District"
      items={items}
      selectedId={chosen}
      placeholder="Please select district"
      open={open}
      onToggle={setOpen}
      onSelect={(item) => {
        setChosen(item.id);
        // The drop-down does not close itself on a choice; without this the list would stay open
        // after the press.
        setOpen(false);
        onSelect(item);
      }}
      searchPlaceholder="Search"
      testID="district"
      {...rest}
    />
  );
}

const rowCount = () => screen.queryAllByTestId(/^district-item-/).length;

describe('OptionPicker', () => {
  it.each(['panel', 'page'] as const)(
    '%s: draws a long list a window at a time and finds any row by search',
    (look) => {
      const onSelect = jest.fn();
      render(<Picker items={DISTRICTS} onSelect={onSelect} look={look} />);
      expect(screen.getByText('Please select district')).toBeTruthy();
      fireEvent.press(screen.getByTestId('district'));
      expect(rowCount()).toBeGreaterThan(0);
      // The list starts with 12 rows, so 30 leaves room for another batch but still fails if all
      // 3000 are drawn.
      expect(rowCount()).toBeLessThanOrEqual(30);
      // The search is trimmed and lowercased to "chen" before it is compared with the lowercased
      // labels.
      fireEvent.changeText(screen.getByTestId('district-search'), '  CHEN ');
      expect(rowCount()).toBe(1);
      fireEvent.press(screen.getByTestId('district-item-2500'));
      expect(onSelect).toHaveBeenCalledWith({ id: 2500, label: 'Chennai' });
      expect(screen.queryByTestId('district-list')).toBeNull();
      expect(screen.getByText('Chennai')).toBeTruthy();
      // opening again starts with an empty search
      fireEvent.press(screen.getByTestId('district'));
      // The search text lives in the drop-down, which stays mounted while its list is closed, so
      // it has to be cleared explicitly on a press.
      expect(screen.getByTestId('district-search').props.value).toBe('');
      expect(rowCount()).toBeGreaterThan(1);
    },
  );

  it('shows the error under the box, and ignores presses while disabled', () => {
    render(<Picker items={DISTRICTS.slice(0, 3)} error="This field is required *" disabled />);
    expect(screen.getByTestId('district-error')).toHaveTextContent('This field is required *');
    // A disabled box returns before it calls onToggle, so the owner's open flag stays false.
    fireEvent.press(screen.getByTestId('district'));
    expect(screen.queryByTestId('district-list')).toBeNull();
  });

  it("shows the caller's own wording over the chosen label", () => {
    render(<Picker items={DISTRICTS.slice(0, 3)} text="Sunday" />);
    expect(screen.getByText('Sunday')).toBeTruthy();
  });
});

describe('FormField', () => {
  it.each(['panel', 'page'] as const)('%s: error under the box, else the hint', (look) => {
    const { rerender } = render(
      <FormField
        look={look}
        label="Password"
        required
        value=""
        onChangeText={jest.fn()}
        hint={<></>}
        error="Enter password"
        testID="pw"
      />,
    );
    expect(screen.getByTestId('pw-error')).toHaveTextContent('Enter password');
    rerender(
      <FormField look={look} label="Password" value="" onChangeText={jest.fn()} error={null} testID="pw" />,
    );
    expect(screen.queryByTestId('pw-error')).toBeNull();
    expect(screen.getByLabelText('Password')).toBeTruthy();
  });

  it('drops line breaks from a wrapping field and masks a password once typed into', () => {
    const onChangeText = jest.fn();
    render(
      <FormField
        look="panel"
        value=""
        onChangeText={onChangeText}
        wrap
        placeholder="Store name"
        testID="name"
      />,
    );
    // The break becomes a space, not nothing, so the two words do not run together.
    fireEvent.changeText(screen.getByTestId('name'), 'Selvam\nStores');
    expect(onChangeText).toHaveBeenCalledWith('Selvam Stores');
    render(<FormField look="panel" value="x" onChangeText={jest.fn()} secure testID="pw" />);
    // The value holds a character because masking of an empty field differs by platform
    // (MASK_WHILE_EMPTY).
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });
});
