/*
 * Tests the form inputs first on their own with mock callbacks, then `MyInput` wired to
 * react-hook-form with a zod schema. Typing goes through `userEvent`, which also sends focus and
 * blur events; the touched state, and with it the error message, depends on those.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { lightAppTheme } from '../theme/appTheme';
import { useFormField } from './useFormField';
import { MyCountryCodeInput } from './MyCountryCodeInput';
import { MyInput } from './MyInput';

/**
 * The container carries the light theme, so components that read the navigation theme find one.
 */
function themed(ui: React.ReactElement) {
  return render(<NavigationContainer theme={lightAppTheme}>{ui}</NavigationContainer>);
}

describe('MyInput', () => {
  // `type` sends one change per character and ends with a blur, so the last change holds the whole
  // "ab" and `onTouch` needs no separate step.
  it('reports changes and focus loss with its name', async () => {
    const onChange = jest.fn();
    const onTouch = jest.fn();
    themed(<MyInput name="email" label="Email" onChange={onChange} onTouch={onTouch} />);
    const field = screen.getByPlaceholderText('Email');
    await userEvent.type(field, 'ab');
    expect(onChange).toHaveBeenLastCalledWith('email', 'ab');
    expect(onTouch).toHaveBeenCalledWith('email');
  });

  // An empty string, false and undefined all stand for no error.
  it.each([
    ['', false],
    [false, false],
    [undefined, false],
    ['Email is required', true],
  ] as const)('with error %p shows a message: %p', (error, shown) => {
    themed(<MyInput name="email" error={error} />);
    expect(screen.queryByText('Email is required') !== null).toBe(shown);
  });

  it("a caller's own placeholder and change callback replace the defaults", async () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    themed(
      <MyInput
        name="email"
        label="Default"
        placeholder="Your e-mail"
        onChange={onChange}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.queryByPlaceholderText('Default')).toBeNull();
    await userEvent.type(screen.getByPlaceholderText('Your e-mail'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    // `onChangeText` takes the place of `onChange`; the two do not both run.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('MyCountryCodeInput', () => {
  it('shows the starting code, and a pick in the sheet reports and shows the new one', async () => {
    const countyCode = jest.fn();
    themed(
      <MyCountryCodeInput
        name="mobile"
        label="Mobile"
        countryValue="+91"
        countyCode={countyCode}
      />,
    );
    expect(screen.getByText('+91')).toBeTruthy();
    // The label contains the current code, so after the pick the same control is found as "Dial
    // code +44".
    await userEvent.press(screen.getByLabelText('Dial code +91'));
    await userEvent.type(screen.getByPlaceholderText('Search...'), 'jers');
    expect(screen.queryByText('+91 India')).toBeNull();
    await userEvent.press(screen.getByText('+44 Jersey'));
    expect(countyCode).toHaveBeenCalledWith('+44');
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();

    // A new opening starts with an empty search.
    await userEvent.press(screen.getByLabelText('Dial code +44'));
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    await userEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    // Closing the sheet without a pick reports nothing: the single call is still the one for
    // Jersey.
    expect(countyCode).toHaveBeenCalledTimes(1);
  });
});

describe('useFormField with react-hook-form', () => {
  const schema = z.object({ email: z.string().email('Enter a valid e-mail') });

  function Form() {
    // `onTouched` validates at the first blur and on every change after it.
    const { control } = useForm({
      resolver: zodResolver(schema),
      mode: 'onTouched',
      defaultValues: { email: '' },
    });
    const email = useFormField(control, 'email');
    return <MyInput {...email} label="Email" />;
  }

  it('shows the validation message only once the field has been touched', async () => {
    themed(<Form />);
    const field = screen.getByPlaceholderText('Email');
    // `skipBlur` keeps the field focused, so it is not yet touched and the invalid text shows no
    // message.
    await userEvent.type(field, 'not-an-email', { skipBlur: true });
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    // Typing nothing without a press leaves the text as it is and only adds the blur that marks
    // the field as touched.
    await userEvent.type(field, '', { skipPress: true });
    // The resolver validates asynchronously, so the message has to be waited for.
    expect(await screen.findByText('Enter a valid e-mail')).toBeTruthy();
    await userEvent.clear(field);
    // The field is touched by now, so the message follows the text as it changes and goes once the
    // address is valid.
    await userEvent.type(field, 'demo@vantoro.app');
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
  });
});
