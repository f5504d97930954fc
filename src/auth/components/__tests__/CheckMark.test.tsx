/*
 * Tests a tickable box through a small stateful host, so a press travels the way it does in a
 * form: the box reports the new value, the host stores it, and the box is drawn again with it.
 * Analytics is replaced by one shared send mock, whose calls are wiped before each test and then
 * compared argument by argument. The remaining tests check what state and validity do to the
 * style, and how the ticked state reaches assistive technology on iOS and on Android.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useMixpanel } from '../../../app/analytics';
import { colors } from '../../../theme';
import { CheckMark, type CheckMarkProps } from '../CheckMark';

// Jest lifts this call above the imports, so the factory holds a bare mock; beforeEach gives it
// its return value once mockSend exists.
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));

const mockSend = jest.fn(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useMixpanel).mockReturnValue(mockSend);
});

/** A box that keeps its own state, as a form field does. */
function Box({ setSelected: onSelected, ...props }: Partial<CheckMarkProps>) {
  // The caller's props are spread before isSelected and setSelected, so this state stays in
  // charge, and a test's own setSelected only listens in.
  const [selected, setSelected] = useState(false);
  return (
    <CheckMark
      label="Terms"
      {...props}
      isSelected={selected}
      setSelected={value => {
        setSelected(value);
        onSelected?.(value);
      }}
    />
  );
}

const box = () => screen.getByRole('checkbox', { name: 'Terms' });

describe('CheckMark', () => {
  describe.each([
    ['square box', false],
    ['radio circle', true],
  ])('as a %s', (_shape, isRadio) => {
    it('ticks and unticks, reporting each with the form analytics merged over its own', async () => {
      const setSelected = jest.fn();
      await render(
        <Box
          isRadio={isRadio}
          setSelected={setSelected}
          mixpanelData={{ event_category: 'registration' }}
        />,
      );
      await fireEvent.press(box());
      await fireEvent.press(box());
      // The second press can report false because Box handed the first value back as isSelected.
      expect(setSelected.mock.calls).toEqual([[true], [false]]);
      expect(mockSend.mock.calls).toEqual([
        [
          'User Action',
          {
            event_label: 'Terms',
            event_name: 'box_checked',
            event_type: 'screen interaction',
            event_category: 'registration',
          },
        ],
        [
          'User Action',
          {
            event_label: 'Terms',
            event_name: 'box_unchecked',
            event_type: 'screen interaction',
            event_category: 'registration',
          },
        ],
      ]);
    });

    it(`is drawn with corner radius ${isRadio ? 12 : 8}`, async () => {
      await render(<Box isRadio={isRadio} />);
      // A radius of 12 is half the 24 side, which makes a full circle; 8 leaves a square with
      // rounded corners.
      expect(box()).toHaveStyle({ width: 24, height: 24, borderRadius: isRadio ? 12 : 8 });
    });
  });

  it('lets the form analytics override its own properties', async () => {
    await render(<Box mixpanelData={{ event_type: 'consent' }} />);
    await fireEvent.press(box());
    expect(mockSend).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_type: 'consent' }),
    );
  });

  it('takes the error colour for its border only while invalid', async () => {
    const { rerender } = await render(<Box />);
    expect(box()).toHaveStyle({ borderColor: colors.gray[100] });
    await rerender(<Box isInvalid />);
    expect(box()).toHaveStyle({ borderColor: colors.error });
  });

  it('spells its state out as the value on iOS', async () => {
    // No platform is set here, so this test relies on the test environment reporting iOS.
    await render(<Box />);
    expect(box()).toHaveAccessibilityValue({ text: 'not checked: checkbox' });
    await fireEvent.press(box());
    expect(box()).toHaveAccessibilityValue({ text: 'checked: checkbox' });
  });

  it('carries its state as the checked flag elsewhere', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(<Box />);
    expect(box()).not.toBeChecked();
    await fireEvent.press(box());
    expect(box()).toBeChecked();
  });
});
