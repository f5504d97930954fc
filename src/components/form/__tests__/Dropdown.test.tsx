/*
 * Renders Dropdown with a mocked analytics hook and drives it as a member would: press the
 * selector, then choose, cancel, tap outside or go back. The checks read the screen, the spies
 * passed as callbacks, and the shared mockSend that stands behind useMixpanel. renderDropdown
 * serves the tests that need no memory of a choice, while CountryField keeps the value in state so
 * a test can see it change or stay. Both draw the selector closed, so a test must open the list,
 * by a press or through the reference, before it can reach an option, the Cancel button or the
 * backdrop.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';
import { useMixpanel } from '../../../app/analytics';
import { colors, fontFamily } from '../../../theme';
import { Dropdown, type DropdownItem, type DropdownProps } from '../Dropdown';
import type { ModalListPickerHandle } from '../ModalListPicker';

// Jest hoists this call above the imports, so the components get the mocked hook. The factory
// refers to nothing in this file, because mockSend does not exist yet when it can run; the hook is
// given its return value in beforeEach.
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));

/**
 * Async, so code that chains on the result of a send gets a promise.
 */
const mockSend = jest.fn(async () => {});

beforeEach(() => {
  // Clears the recorded calls and keeps the implementations. Without it, the toHaveBeenCalledTimes
  // checks on the shared mockSend would count sends from earlier tests.
  jest.clearAllMocks();
  jest.mocked(useMixpanel).mockReturnValue(mockSend);
});

/**
 * The order matters: CountryField starts with index 0, and the tests choose index 1, so a changed
 * value can be told from a kept one.
 */
const countries: DropdownItem[] = [
  { key: 'CA', label: 'Canada' },
  { key: 'US', label: 'United States' },
];

type Props = Partial<DropdownProps<DropdownItem>>;

/**
 * The props are spread last, so they replace the defaults. Passing label: undefined therefore
 * removes "Country" instead of falling back to it. No value is given by default, so the selector
 * shows the placeholder.
 */
async function renderDropdown(props: Props = {}) {
  return render(
    <Dropdown items={countries} label="Country" placeholder="Select Your Country" {...props} />,
  );
}

/** A form that keeps the chosen item, as the registration form does. */
function CountryField(props: Props) {
  // Starting with Canada names the selector button "Canada", which is the name the tests pass to
  // openWith.
  const [value, setValue] = useState<DropdownItem | undefined>(countries[0]);
  return (
    <Dropdown
      items={countries}
      label="Country"
      placeholder="Select Your Country"
      value={value}
      {...props}
      onChange={item => {
        // This handler comes after the props spread, so a test's onChange is called from here and
        // does not replace the state update. Without the update the selector would go on showing
        // Canada after a choice.
        setValue(item);
        props.onChange?.(item);
      }}
    />
  );
}

/**
 * The name is what the selector shows at that moment: the placeholder without a value, otherwise
 * the chosen label.
 */
async function openWith(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/** The tap-outside area: the first layer of the list's overlay. */
function backdrop() {
  // The list must be open and labelled "Country". From the labelled list, the first parent is the
  // options box and the second is the overlay.
  const overlay = screen.getByLabelText('Country').parent?.parent as TestInstance;
  // The backdrop has no role, label or text to query by, so it is found by its place:
  // ModalListPicker draws it before the options box and the Cancel button.
  return overlay.children[0] as TestInstance;
}

/**
 * Finds the host element by its type name, since the modal has no label of its own. The result is
 * undefined when no such element is rendered, despite the cast.
 */
function modal() {
  const [found] = screen.container.queryAll(node => node.type === 'Modal');
  return found as TestInstance;
}

describe('Dropdown', () => {
  describe('selector', () => {
    it('shows the placeholder while there is no value', async () => {
      await renderDropdown();
      expect(screen.getByText('Select Your Country')).toBeOnTheScreen();
    });

    it('shows the chosen label on one line in the secondary text colour', async () => {
      await renderDropdown({ value: countries[1] });
      expect(screen.queryByText('Select Your Country')).not.toBeOnTheScreen();
      const text = screen.getByText('United States');
      expect(text).toHaveProp('numberOfLines', 1);
      expect(text).toHaveStyle({
        ...fontFamily.reader400,
        fontSize: 16,
        lineHeight: 16,
        color: colors.alias.textSecondary,
        marginRight: 8,
      });
    });

    it('is a rounded row on the main surface', async () => {
      await renderDropdown();
      expect(screen.getByRole('button', { name: 'Select Your Country' })).toHaveStyle({
        backgroundColor: colors.alias.mainSurface,
        paddingHorizontal: 16,
        paddingVertical: 20,
        borderRadius: 8,
      });
    });

    it('draws no selector when showSelector is false', async () => {
      // With the list closed and no selector, there is no button of any kind left to find.
      await renderDropdown({ showSelector: false });
      expect(screen.queryByText('Select Your Country')).not.toBeOnTheScreen();
      expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    });
  });

  describe('opening', () => {
    it('opens the list on a press and reports it', async () => {
      const onModalOpen = jest.fn();
      await renderDropdown({ onModalOpen });
      // The options are absent before the press, so finding them afterwards shows that the press
      // opened the list.
      expect(screen.queryByText('Canada')).not.toBeOnTheScreen();
      await openWith('Select Your Country');
      expect(screen.getByRole('button', { name: 'Canada' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'United States' })).toBeOnTheScreen();
      expect(onModalOpen).toHaveBeenCalledTimes(1);
      // Opening alone is not an analytics event; one is sent when the list closes.
      expect(mockSend).not.toHaveBeenCalled();
    });

    it.each([
      ['the label', { label: 'Country' }, 'Country'],
      ['the placeholder without a label', { label: undefined }, 'Select Your Country'],
    ])('names the list by %s', async (_, props, name) => {
      await renderDropdown(props);
      await openWith('Select Your Country');
      // The name has to sit on an element that contains the options, not merely appear somewhere
      // on the screen.
      expect(screen.getByLabelText(name)).toContainElement(screen.getByText('Canada'));
    });

    it('opens through the caller reference, also without a selector', async () => {
      const ref = createRef<ModalListPickerHandle>();
      const onChange = jest.fn();
      await renderDropdown({ forwardRef: ref, showSelector: false, onChange });
      // The open call sets state from outside any fired event, so it is wrapped in act to have the
      // list rendered before the next query.
      await act(async () => ref.current?.open());
      await fireEvent.press(screen.getByRole('button', { name: 'United States' }));
      expect(onChange).toHaveBeenCalledWith(countries[1]);
    });
  });

  describe('closing', () => {
    it('reports a close through the reference once, as a cancel', async () => {
      const ref = createRef<ModalListPickerHandle>();
      await renderDropdown({ forwardRef: ref });
      // Closing a list that was never opened returns early in ModalListPicker, because openRef is
      // still false, so nothing is reported.
      await act(async () => ref.current?.close());
      expect(mockSend).not.toHaveBeenCalled();
      await act(async () => ref.current?.open());
      await act(async () => ref.current?.close());
      // The first close already set openRef to false, so this one is ignored and the count stays
      // at one.
      await act(async () => ref.current?.close());
      expect(mockSend).toHaveBeenCalledTimes(1);
      expect(mockSend).toHaveBeenCalledWith(
        'User Action',
        expect.objectContaining({ event_name: 'item_cancelled' }),
      );
    });

    it('sends "item_selected", calls onChange once and shows the choice', async () => {
      const onChange = jest.fn();
      await render(
        <CountryField
          onChange={onChange}
          mixpanelData={{ event_location: 'registration_welcome' }}
        />,
      );
      await openWith('Canada');
      await fireEvent.press(screen.getByRole('button', { name: 'United States' }));

      expect(mockSend).toHaveBeenCalledTimes(1);
      // The whole payload is compared, so an unexpected extra property with a value would fail the
      // test. The event_location comes from mixpanelData and the label from the label prop.
      expect(mockSend).toHaveBeenCalledWith('User Action', {
        event_name: 'item_selected',
        event_type: 'screen interaction',
        event_label: 'Country',
        event_location: 'registration_welcome',
      });
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(countries[1]);
      // The missing Cancel button shows that the list has closed, so the "United States" button
      // found next is the selector and not the option.
      expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'United States' })).toBeOnTheScreen();
    });

    // The targets are functions because the elements do not exist until the list is open. The back
    // button reaches the picker as the modal's requestClose event, not as a press.
    it.each([
      ['the cancel button', () => screen.getByRole('button', { name: 'Cancel' }), 'press'],
      ['a tap outside the list', backdrop, 'press'],
      ['the back button', modal, 'requestClose'],
    ])('sends "item_cancelled" on %s and keeps the value', async (_, target, event) => {
      const onChange = jest.fn();
      await render(<CountryField onChange={onChange} />);
      await openWith('Canada');
      await fireEvent(target(), event);

      expect(mockSend).toHaveBeenCalledTimes(1);
      expect(mockSend).toHaveBeenCalledWith('User Action', {
        event_name: 'item_cancelled',
        event_type: 'screen interaction',
        event_label: 'Country',
      });
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen();
      // The list is gone, so this button is the selector, still showing the value it started with.
      expect(screen.getByRole('button', { name: 'Canada' })).toBeOnTheScreen();
    });

    // ModalListPicker hands over an item without a key like any other. The outcome must still be
    // that of a cancel: the cancel event and no onChange.
    it('treats an item without a key as no choice', async () => {
      const onChange = jest.fn();
      await renderDropdown({ items: [{ label: 'None of these' }, ...countries], onChange });
      await openWith('Select Your Country');
      await fireEvent.press(screen.getByRole('button', { name: 'None of these' }));
      expect(mockSend).toHaveBeenCalledWith(
        'User Action',
        expect.objectContaining({ event_name: 'item_cancelled' }),
      );
      expect(onChange).not.toHaveBeenCalled();
    });

    // Two rules meet here: eventNames replaces the default event names, and mixpanelData is merged
    // over the rest. The label "Country" therefore goes out as "country", and event_category is
    // added.
    it.each([
      ['a choice', 'United States', 'save_button_click'],
      ['a cancel', 'Cancel', 'cancel_button_click'],
    ])('uses the caller event names for %s, with mixpanelData winning', async (_, press, name) => {
      await renderDropdown({
        eventNames: { select: 'save_button_click', cancel: 'cancel_button_click' },
        mixpanelData: { event_label: 'country', event_category: 'profile' },
      });
      await openWith('Select Your Country');
      await fireEvent.press(screen.getByRole('button', { name: press }));
      expect(mockSend).toHaveBeenCalledWith('User Action', {
        event_name: name,
        event_type: 'screen interaction',
        event_label: 'country',
        event_category: 'profile',
      });
    });

    it('labels the events with the placeholder without a label', async () => {
      await renderDropdown({ label: undefined });
      await openWith('Select Your Country');
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(mockSend).toHaveBeenCalledWith(
        'User Action',
        expect.objectContaining({ event_label: 'Select Your Country' }),
      );
    });
  });

  describe('list look', () => {
    it('keeps the options and the cancel button clear of the safe area', async () => {
      // The initial metrics give the insets on the first render, with no native measurement to
      // wait for. The top inset of 47 becomes the margin above the options, and the bottom inset
      // of 34 the margin below the Cancel button.
      await render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, bottom: 34, left: 0, right: 0 },
          }}
        >
          <Dropdown items={countries} label="Country" placeholder="Select Your Country" />
        </SafeAreaProvider>,
      );
      await openWith('Select Your Country');
      // The label is on the list itself; the margin, radius and background belong to the box
      // around it.
      expect(screen.getByLabelText('Country').parent).toHaveStyle({
        marginTop: 47,
        borderRadius: 8,
        backgroundColor: colors.alias.mainSurface,
      });
      // With a base unit of 8, the height is 7 * 8 = 56 and the radius 3.5 * 8 = 28, half the
      // height, which gives fully rounded ends.
      expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
        marginBottom: 34,
        minHeight: 56,
        borderRadius: 28,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.alias.mainSurface,
      });
      expect(screen.getByText('Cancel')).toHaveStyle({
        ...fontFamily.sharp600,
        fontSize: 16,
        lineHeight: 16,
      });
    });

    it('writes the options left-aligned in subtitle s', async () => {
      await renderDropdown();
      await openWith('Select Your Country');
      expect(screen.getByText('Canada')).toHaveStyle({
        ...fontFamily.reader400,
        fontSize: 14,
        lineHeight: 20,
        textAlign: 'left',
        paddingVertical: 8,
        color: colors.alias.textSecondary,
      });
    });

    it('fades in', async () => {
      await renderDropdown();
      await openWith('Select Your Country');
      expect(modal()).toHaveProp('animationType', 'fade');
    });
  });

  describe('error message', () => {
    it('shows it under the selector in the error colour', async () => {
      await renderDropdown({ errorMessage: 'Please Select a Country' });
      expect(screen.getByText('Please Select a Country')).toHaveStyle({
        fontSize: 14,
        marginLeft: 16,
        marginTop: 8,
        color: colors.alias.statusError,
      });
    });

    it('draws nothing without one', async () => {
      const { root } = await renderDropdown();
      // An error line would be a second child. This differs from StyledInput, which draws its
      // error line even when it is empty.
      expect(root?.children).toHaveLength(1);
    });
  });
});
