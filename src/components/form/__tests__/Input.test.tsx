/*
 * Renders Input through the real StyledInput, with the analytics hook mocked, and checks what
 * reaches the host text field and the views around it. Styles are compared as final numbers, so
 * the tests cover the merge of the two components' styles as well as the base unit of 8.
 * Controlled is used where typing must change the value; the other tests pass a fixed value.
 * Several helpers and checks walk from an element to its parents and children, so they depend on
 * the nesting of views in both components.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { findIconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { TestInstance } from 'test-renderer';
import { useMixpanel } from '../../../app/analytics';
import { colors, fontFamily } from '../../../theme';
import { Input, type InputProps } from '../Input';

jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));

/**
 * It has to return a promise: Input calls catch on the result before it calls onBlur, so a mock
 * that returned undefined would make the blur handler throw.
 */
const mockSend = jest.fn(async () => {});

beforeEach(() => {
  // Clears the calls but keeps the async implementation, so each test counts its own sends.
  jest.clearAllMocks();
  jest.mocked(useMixpanel).mockReturnValue(mockSend);
});

/** A form that owns the value, as the app's forms do. */
function Controlled(props: Omit<InputProps, 'value' | 'onChangeText'>) {
  // Starts empty, so the first render is the placeholder state. Each changeText then comes back to
  // Input as a new value, which switches the label and the padding.
  const [value, setValue] = useState('');
  return <Input {...props} value={value} onChangeText={setValue} />;
}

const exclamationPath = (() => {
  // The fifth entry of a Font Awesome icon definition is its path data, either one string or an
  // array of them. The lookup runs when this module loads, so the imports must already have
  // registered the icon; otherwise reading its data throws.
  const data = findIconDefinition({ prefix: 'fas', iconName: 'circle-exclamation' }).icon[4];
  return Array.isArray(data) ? data[0] : data;
})();

/**
 * The icon carries no text or label to query by, so it is recognised by its drawn path. RNSVGPath
 * is the host element react-native-svg renders for a path.
 */
function hasErrorIcon(element: TestInstance) {
  return element.queryAll(n => n.type === 'RNSVGPath' && n.props.d === exclamationPath).length > 0;
}

/** The line under the field: the last child of the field's outer box. */
function errorLineOf(field: TestInstance) {
  // The field's parent is the row with the right icon, and the row's parent is the outer box.
  const box = field.parent?.parent;
  const children = box?.children ?? [];
  // Taken from the end because the number of children varies: the floating label comes first once
  // there is a value, while the error line is last either way.
  return children[children.length - 1] as TestInstance;
}

describe('Input', () => {
  describe('floating label', () => {
    it('shows only the placeholder while empty, then the label above the moved-down text', async () => {
      await render(<Controlled label="Email" placeholder="Your email" />);
      const field = screen.getByPlaceholderText('Your email');
      expect(field).toHaveProp('placeholderTextColor', colors.alias.textSecondary);
      // The placeholder is a prop of the field and not a text element, so queryByText looks for
      // the floating label alone.
      expect(screen.queryByText('Email')).not.toBeOnTheScreen();
      expect(field).toHaveStyle({ paddingTop: 8 });

      await fireEvent.changeText(field, 'a');

      const label = screen.getByText('Email');
      expect(label).toHaveStyle({
        ...fontFamily.sharp600,
        fontSize: 10,
        textTransform: 'uppercase',
        color: colors.alias.textPrimary,
      });
      // The position is on the view around the label text: top is 1.5 * 8 = 12 and left is 2 * 8 =
      // 16.
      expect(label.parent).toHaveStyle({
        position: 'absolute',
        top: 12,
        left: 16,
        zIndex: 10,
        pointerEvents: 'none',
      });
      // The padding grows from 8 to 2.75 * 8 = 22, which moves the typed text down below the
      // label.
      expect(screen.getByDisplayValue('a')).toHaveStyle({ paddingTop: 22 });
    });

    it('hides the label again when the text is cleared', async () => {
      await render(<Controlled label="Email" placeholder="Your email" />);
      await fireEvent.changeText(screen.getByPlaceholderText('Your email'), 'a');
      await fireEvent.changeText(screen.getByPlaceholderText('Your email'), '');
      expect(screen.queryByText('Email')).not.toBeOnTheScreen();
    });

    it('floats the placeholder when there is no label', async () => {
      // With no label the name falls back to the placeholder, and the value "Ada" makes it float.
      await render(<Input placeholder="First Name" value="Ada" />);
      expect(screen.getByText('First Name')).toBeOnTheScreen();
    });
  });

  it('draws the text area on the main surface with an invisible border', async () => {
    await render(<Input placeholder="Email" value="" />);
    // The result of two merged styles: StyledInput gives the border width, radius and line height,
    // while Input adds the padding and height and replaces the divider border colour with the fill
    // colour.
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({
      ...fontFamily.reader400,
      fontSize: 16,
      lineHeight: 16,
      paddingHorizontal: 16,
      minHeight: 56,
      borderWidth: 1,
      borderRadius: 8,
      backgroundColor: colors.alias.mainSurface,
      borderColor: colors.alias.mainSurface,
    });
  });

  describe('error', () => {
    it('shows the error border, the icon left of the right icon and the message', async () => {
      await render(
        <Input
          placeholder="Password"
          value=""
          errorMessage="Password is required."
          rightIcon={<Text>eye</Text>}
        />,
      );
      expect(screen.getByPlaceholderText('Password')).toHaveStyle({
        borderColor: colors.alias.statusError,
      });
      const rightIconBox = screen.getByText('eye').parent as TestInstance;
      expect(rightIconBox).toHaveStyle({ marginLeft: 8 });
      // Input wraps the two icons in a fragment, which adds no host element, so the parent of the
      // icon box is already the positioned container from StyledInput.
      const rightSide = rightIconBox.parent as TestInstance;
      expect(rightSide).toHaveStyle({ position: 'absolute', right: 12 });
      const [first, second] = rightSide.children as TestInstance[];
      expect(hasErrorIcon(first as TestInstance)).toBe(true);
      expect(second).toBe(rightIconBox);
      const message = screen.getByText('Password is required.');
      expect(message).toHaveStyle({ marginVertical: 8, color: colors.alias.statusError });
      // A message must drop the zero height that hides the empty line, or the text would be there
      // without any room.
      expect(message).not.toHaveStyle({ height: 0 });
    });

    it('keeps the right icon without the error icon while there is no error', async () => {
      const { root } = await render(
        <Input placeholder="Password" value="" rightIcon={<Text>eye</Text>} />,
      );
      expect(screen.getByText('eye')).toBeOnTheScreen();
      expect(hasErrorIcon(root as TestInstance)).toBe(false);
    });

    it('collapses the empty error line but keeps its margins', async () => {
      await render(<Input placeholder="Email" value="" />);
      const line = errorLineOf(screen.getByPlaceholderText('Email'));
      expect(line).toHaveTextContent('');
      // The text takes no height, but the margins of 8 above and below still hold 16 under the
      // field.
      expect(line).toHaveStyle({ height: 0, marginVertical: 8 });
    });
  });

  describe('blur event', () => {
    it('sends "text_entered" with the label, then calls onBlur with the event', async () => {
      const onBlur = jest.fn();
      await render(
        <Input label="Email" placeholder="Your email" value="ada@example.com" onBlur={onBlur} />,
      );
      // Input hands the event it receives on to onBlur, so the same content is expected there.
      const blurEvent = { nativeEvent: { target: 1 } };
      await fireEvent(screen.getByLabelText('Email'), 'blur', blurEvent);
      expect(mockSend).toHaveBeenCalledWith('User Action', {
        event_name: 'text_entered',
        event_type: 'screen interaction',
        event_label: 'Email',
      });
      expect(onBlur).toHaveBeenCalledWith(blurEvent);
      // The text never goes out.
      expect(JSON.stringify(mockSend.mock.calls)).not.toContain('ada@example.com');
    });

    // mixpanelData is spread last: event_type changes from "screen interaction" to "form", and
    // event_location is added next to the defaults.
    it('labels the event with the placeholder without a label, and lets mixpanelData win', async () => {
      await render(
        <Input
          placeholder="Email"
          value=""
          mixpanelData={{ event_location: 'registration_welcome', event_type: 'form' }}
        />,
      );
      await fireEvent(screen.getByPlaceholderText('Email'), 'blur');
      expect(mockSend).toHaveBeenCalledWith('User Action', {
        event_name: 'text_entered',
        event_type: 'form',
        event_label: 'Email',
        event_location: 'registration_welcome',
      });
    });

    // The blur handler does not compare the value with an earlier one, so two blurs give two
    // events.
    it('sends one event per blur, also when nothing changed', async () => {
      await render(<Input placeholder="Email" value="x" />);
      const field = screen.getByPlaceholderText('Email');
      await fireEvent(field, 'blur');
      await fireEvent(field, 'blur');
      expect(mockSend).toHaveBeenCalledTimes(2);
    });

    it('still calls onBlur when sending fails', async () => {
      // Applies to the next call alone, and the single blur below uses it up. Input swallows the
      // rejection and calls onBlur without waiting for the send to settle.
      mockSend.mockRejectedValueOnce(new Error('offline'));
      const onBlur = jest.fn();
      await render(<Input placeholder="Email" value="" onBlur={onBlur} />);
      await fireEvent(screen.getByPlaceholderText('Email'), 'blur');
      expect(onBlur).toHaveBeenCalledTimes(1);
    });
  });

  describe('field settings', () => {
    // Input spreads the caller's props first and its own after them. keyboardType and
    // autoCapitalize pass through, while autoCorrect, returnKeyType and accessibilityLabel are
    // replaced; the field is found as "Email" for that reason.
    it('passes other field props on, but its own settings win', async () => {
      await render(
        <Input
          label="Email"
          placeholder="Your email"
          value=""
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect
          returnKeyType="next"
          accessibilityLabel="something else"
        />,
      );
      const field = screen.getByLabelText('Email');
      expect(field).toHaveProp('keyboardType', 'email-address');
      expect(field).toHaveProp('autoCapitalize', 'none');
      expect(field).toHaveProp('autoCorrect', false);
      expect(field).toHaveProp('returnKeyType', 'done');
      expect(field).toHaveProp('enablesReturnKeyAutomatically', true);
    });

    it.each([
      ['the label', { label: 'Email', placeholder: 'Your email' }, 'Email'],
      ['the placeholder without a label', { placeholder: 'Your email' }, 'Your email'],
    ])('is named by %s', async (_, props, name) => {
      await render(<Input {...props} value="" />);
      expect(screen.getByLabelText(name)).toBe(screen.getByPlaceholderText('Your email'));
    });

    // Input sets neither of these props, so they must come from the theme's text settings beneath
    // it and survive the spreading of props.
    it('keeps the app-wide text settings on the field', async () => {
      await render(<Input placeholder="Email" value="" />);
      const field = screen.getByPlaceholderText('Email');
      expect(field).toHaveProp('allowFontScaling', true);
      expect(field).toHaveProp('maxFontSizeMultiplier', 2);
    });

    // Input takes style out of the props it passes on and gives StyledInput its own, so a caller's
    // margin moves the whole control, error line included.
    it('puts style on the wrapper, not on the field', async () => {
      const { root } = await render(
        <Input placeholder="Email" value="" style={{ marginTop: 24 }} />,
      );
      expect(root).toHaveStyle({ marginTop: 24 });
      expect(screen.getByPlaceholderText('Email')).not.toHaveStyle({ marginTop: 24 });
    });
  });
});
