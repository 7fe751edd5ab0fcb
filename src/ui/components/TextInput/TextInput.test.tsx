/*
 * Runs both form fields against a real react-hook-form and zod setup, so typing, leaving and
 * submitting go through actual validation rather than hand-made error objects. EmailForm builds
 * the form and draws one of the two fields; the helpers below it read the result from the screen.
 * The cases cover when the outline and the message appear, which differs between the fields, then
 * the password eye, the status mark and the required state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { z } from 'zod/mini';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily } from '@/ui/theme/fonts';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { Button } from '../Button/Button';
import { BottomSheetTextInputCustom } from './BottomSheetTextInputCustom';
import { TextInput, type TextInputProps } from './TextInput';

// Outside a sheet the library's input has no sheet to follow; its stock mock is a plain input.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * An empty value gets the first message because the length rule is listed first; 'ana@' passes
 * that rule and fails the second, so each text identifies which rule was broken.
 */
const schema = z.object({
  email: z.string().check(z.minLength(1, 'Ingresá tu email'), z.email('Ingresá un email válido')),
});
type Values = z.infer<typeof schema>;

type Extra = Partial<Omit<TextInputProps, 'field' | 'form'>> & { inSheet?: boolean; name?: 'email' };

/**
 * The sheet branch receives only `required` from the extra props; the kit field takes them all, so
 * options such as hideError have no effect with inSheet.
 */
function EmailForm({ inSheet = false, name = 'email', ...extra }: Extra) {
  // Mode 'all' validates on every change and on blur, which lets an error exist before the field
  // is touched.
  const { control, handleSubmit } = useForm<Values>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: { email: '' },
  });
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field, formState }) =>
          inSheet ? (
            <BottomSheetTextInputCustom
              field={field}
              form={formState}
              label="Email"
              required={extra.required}
            />
          ) : (
            <TextInput field={field} form={formState} label="Email" {...extra} />
          )
        }
      />
      <Button label="Continuar" onPress={handleSubmit(jest.fn())} />
    </>
  );
}

const box = () => screen.getByLabelText('Email');
/**
 * Reads the error prop handed to Paper's input, so it works for the kit field only; the sheet
 * field draws its border itself.
 */
const hasErrorOutline = () => screen.UNSAFE_getByType(PaperTextInput).props.error as boolean;

it('shows nothing wrong before the first run', () => {
  render(<EmailForm />);
  expect(hasErrorOutline()).toBe(false);
  expect(screen.queryByText('Ingresá tu email')).toBeNull();
});

it('outlines a wrong value in red while typing, and shows the message once the field is left', async () => {
  const user = userEvent.setup();
  render(<EmailForm />);
  // Without skipBlur the typing would end by leaving the field, and the message would already be
  // due.
  await user.type(box(), 'ana@', { skipBlur: true });
  expect(hasErrorOutline()).toBe(true);
  expect(screen.queryByText('Ingresá un email válido')).toBeNull();
  await user.type(box(), 'x.com', { skipBlur: true });
  expect(hasErrorOutline()).toBe(false);
  // Clearing ends with a blur, so the field now counts as left, and the empty value brings the
  // length message. Validation is asynchronous, hence the awaited lookup.
  await user.clear(box());
  expect(await screen.findByText('Ingresá tu email')).toHaveStyle({ color: COLORS.errorText });
});

it("draws the typed text in the app's face, as the label", () => {
  render(
    <ThemeProvider>
      <EmailForm />
    </ThemeProvider>,
  );
  expect(box()).toHaveStyle({ fontFamily: fontFamily.Regular400 });
});

it('shows the messages of every field on a submit attempt', async () => {
  const user = userEvent.setup();
  render(<EmailForm />);
  // The field itself is never focused or left here; isSubmitted alone makes fieldStatus report it
  // as touched.
  await user.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByText('Ingresá tu email')).toBeOnTheScreen();
});

// The submit makes both signs due, so the missing message can come only from hideError.
it('hideError keeps the red outline without the message', async () => {
  const user = userEvent.setup();
  render(<EmailForm hideError />);
  await user.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(hasErrorOutline()).toBe(true);
  expect(screen.queryByText('Ingresá tu email')).toBeNull();
});

it('a password starts hidden; the eye shows and hides it', async () => {
  const user = userEvent.setup();
  render(<EmailForm secureTextEntry />);
  // The prop is the inverse of the field's isTextShown state, so each press of the eye flips it:
  // true, false, true.
  expect(box()).toHaveProp('secureTextEntry', true);
  await user.press(screen.getByLabelText('Mostrar contraseña'));
  expect(box()).toHaveProp('secureTextEntry', false);
  await user.press(screen.getByLabelText('Ocultar contraseña'));
  expect(box()).toHaveProp('secureTextEntry', true);
});

it('a plain field shows its text and no eye', () => {
  render(<EmailForm />);
  expect(box()).toHaveProp('secureTextEntry', false);
  expect(screen.queryByLabelText('Mostrar contraseña')).toBeNull();
});

// The status is tested before secureTextEntry when the right mark is chosen, so even a password
// field loses its eye.
it('a status mark takes the place of the eye', () => {
  render(<EmailForm secureTextEntry validationStatus="checking" />);
  expect(screen.getByLabelText('Comprobando')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Mostrar contraseña')).toBeNull();
});

it.each([
  ['the kit field', false],
  ['the sheet field', true],
])('%s says it is required only when the form needs it', (_, inSheet) => {
  const { rerender } = render(<EmailForm inSheet={inSheet} required />);
  expect(box()).toHaveProp('aria-required', true);
  rerender(<EmailForm inSheet={inSheet} />);
  // Absent rather than false: requiredState returns null when the form does not need the field,
  // and spreading null adds no prop.
  expect(box().props['aria-required']).toBeUndefined();
});

describe('in a bottom sheet', () => {
  it('shows neither the red border nor the message until the field is left', async () => {
    const user = userEvent.setup();
    render(<EmailForm inSheet />);
    await user.type(box(), 'ana@', { skipBlur: true });
    // Here the kit field would already be outlined; the sheet field holds back the border together
    // with the message until touched.
    expect(screen.getByTestId('sheet-input-box')).not.toHaveStyle({ borderColor: COLORS.errorText });
    expect(screen.queryByText('Ingresá un email válido')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Ingresá un email válido')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-input-box')).toHaveStyle({
      borderColor: COLORS.errorText,
      borderWidth: 2,
    });
  });
});
