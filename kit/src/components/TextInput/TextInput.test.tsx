/*
 * Checks the single-line field in its clear-button, secure and plain forms, then the look it
 * shares with the text area and where the caller's reference lands. Fields are found by
 * placeholder and buttons by their Portuguese labels. Sizes and error colours are written out
 * here, so changing them in the components means changing them here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DefaultTheme } from '../../core/Theme';
import { TextArea } from '../TextArea';
import { TextInput } from '.';

const field = () => screen.getByPlaceholderText('Campo');
/**
 * The components pass arrays of styles; flattening merges them with later entries winning, as on
 * screen.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** The box that carries the look: the row in the icon forms, the input itself when plain. */
const lookOf = (box: ReactTestInstance) => {
  // Only these five are compared, so height, padding and other layout that differs between the
  // forms does not break the match.
  const { backgroundColor, borderWidth, borderColor, opacity, borderRadius } = flat(box);
  return { backgroundColor, borderWidth, borderColor, opacity, borderRadius };
};
/**
 * Two steps up from the matched input reach the row around it; an extra wrapper in the component
 * would break this.
 */
const rowOf = () => field().parent!.parent!;

describe('TextInput, clear-button form', () => {
  it('shows the clear button only once the user has typed, and hides it when emptied', () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        showClearButton
        defaultValue="ABC"
        placeholder="Campo"
        onChangeText={onChangeText}
      />,
    );
    // A default value does not count as typed text: the field starts out believing it is empty and
    // learns otherwise only from a change.
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    fireEvent.changeText(field(), 'A');
    expect(screen.getByRole('button', { name: 'Limpar' })).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    // Emptying by hand is a change like any other, so the caller receives the empty string too.
    expect(onChangeText.mock.calls).toEqual([['A'], ['']]);
  });

  it('empties the field and calls onClear once, without onChangeText', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    // The spy still calls through; it sits on the prototype because the field clears through its
    // own inner reference, which the test cannot reach.
    const clear = jest.spyOn(PlatformTextInput.prototype, 'clear');
    render(
      <TextInput
        showClearButton
        placeholder="Campo"
        onChangeText={onChangeText}
        onClear={onClear}
      />,
    );
    fireEvent.changeText(field(), 'placa');
    // Typing has already called the handler once; forgetting that call lets the check below speak
    // for the press alone.
    onChangeText.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    // No change event follows the press here, so the button goes only because the clear handler
    // itself resets the has-text state.
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    clear.mockRestore();
  });

  it('hides a secure text with no eye', () => {
    // With both flags given the clear-button form wins, and it hands `secureTextEntry` straight to
    // the input instead of using the eye's state.
    render(<TextInput showClearButton secureTextEntry placeholder="Campo" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: 'Mostrar senha' })).toBeNull();
  });

  it('stays read-only when disabled, whatever the caller says', () => {
    render(<TextInput showClearButton disabled editable placeholder="Campo" />);
    // The icon forms set `editable` after spreading the caller's props, the reverse of the plain
    // form tested further down.
    expect(field().props.editable).toBe(false);
  });
});

describe('TextInput, secure form', () => {
  it('opens hidden with the eye, and each press of it flips the text', () => {
    render(<TextInput secureTextEntry placeholder="Campo" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('keeps its own hiding when the caller later changes secureTextEntry', () => {
    render(<TextInput secureTextEntry placeholder="Campo" />);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    // The flip lives in state seeded on the first render, so passing true again must not hide the
    // text the user chose to show.
    screen.rerender(<TextInput secureTextEntry placeholder="Campo" />);
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('TextInput, plain form', () => {
  it('lets the caller replace editable, so a disabled field can still be edited', () => {
    render(<TextInput disabled editable placeholder="Campo" />);
    expect(field().props.editable).toBe(true);
    // Only editing is given back to the caller; the faded look still follows `disabled`.
    expect(flat(field()).opacity).toBe(0.5);
  });

  it('passes every change to the caller and shows no buttons', () => {
    const onChangeText = jest.fn();
    render(<TextInput placeholder="Campo" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['small', 38, 14],
    ['normal', 48, 16],
    ['large', 48, 16],
  ])('gives size %s a height of %i and a font of %i', (size, height, fontSize) => {
    // The cast lets "large", which the type does not allow, through to show that an unknown size
    // falls back to 48 and 16.
    render(<TextInput size={size as 'small'} placeholder="Campo" />);
    expect(flat(field())).toMatchObject({ height, fontSize });
  });
});

describe('field look', () => {
  // The border colour is the error red even here; a width of 0 keeps it unseen.
  const normal = {
    backgroundColor: DefaultTheme.colors.formsBackground,
    borderWidth: 0,
    borderColor: '#FF5B5B',
    opacity: 1,
    borderRadius: 8,
  };
  const inError = { ...normal, backgroundColor: 'rgba(255, 79, 79, 0.05)', borderWidth: 2 };

  it.each([
    ['normal', {}, normal, DefaultTheme.colors.secondaryText],
    ['in error', { error: 'Obrigatório' }, inError, 'rgba(255, 79, 79, 0.5)'],
    [
      'disabled',
      { disabled: true },
      { ...normal, opacity: 0.5 },
      DefaultTheme.colors.secondaryText,
    ],
    [
      'disabled in error',
      { error: true, disabled: true },
      { ...inError, opacity: 0.5 },
      'rgba(255, 79, 79, 0.5)',
    ],
  ])('looks %s in every form', (_name, flags, look, placeholder) => {
    render(
      <>
        <TextInput {...flags} placeholder="Campo" />
        <TextInput {...flags} showClearButton placeholder="Limpa" />
        <TextArea {...flags} placeholder="Area" />
      </>,
    );
    const clearRow = screen.getByPlaceholderText('Limpa').parent!.parent!;
    // The plain input and the text area carry the look themselves, while the clear-button form
    // carries it on its row.
    for (const box of [field(), clearRow, screen.getByPlaceholderText('Area')]) {
      expect(lookOf(box)).toEqual(look);
    }
    expect(field().props.placeholderTextColor).toBe(placeholder);
  });

  it('greys the text of a disabled field', () => {
    render(<TextInput disabled showClearButton placeholder="Campo" />);
    expect(flat(field()).color).toBe(DefaultTheme.colors.secondaryText);
    // The fade belongs to the row and so covers the icon as well, while the grey is set on the
    // input inside.
    expect(lookOf(rowOf()).opacity).toBe(0.5);
  });
});

describe("TextInput, the caller's reference", () => {
  it.each([
    ['plain', {}],
    ['clear-button', { showClearButton: true }],
    ['secure', { secureTextEntry: true }],
  ])('reaches the platform input in the %s form', (_form, props) => {
    // Both kinds of reference are tried because the icon forms merge the caller's with their own,
    // whereas the plain form passes it on directly.
    const objectRef = { current: null as PlatformTextInput | null };
    const callbackRef = jest.fn();
    render(
      <>
        <TextInput placeholder="Campo" ref={objectRef} {...props} />
        <TextInput placeholder="Outro" ref={callbackRef} {...props} />
      </>,
    );
    expect(objectRef.current).toBeInstanceOf(PlatformTextInput);
    // React calls a callback reference with null when it detaches, so the last call must be the
    // one that carries the input.
    expect(callbackRef).toHaveBeenLastCalledWith(expect.any(PlatformTextInput));
  });
});
