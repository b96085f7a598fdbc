/*
 * Drives the toast provider on a fake clock: a small child hands the context value out to the
 * cases, which call show inside act, move the clock and look for the message as a user would find
 * it. Durations are checked on both sides of their limit, one millisecond before the end and at
 * the end itself. The last group passes options that the types forbid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider, type Theme } from '../Theme';
import { ToastProvider, useToast, type ToastContextValue } from '.';

/**
 * The context value of the latest render, shared by all cases: render Grab before using it, and
 * read toast.toast only after act has let the update through.
 */
let toast: ToastContextValue;
function Grab() {
  const value = useToast();
  // No dependency list, so each render of Grab, including those a toast change causes, replaces
  // the value.
  useEffect(() => {
    toast = value;
  });
  return null;
}

function renderToast(children = <Grab />) {
  render(<ToastProvider>{children}</ToastProvider>);
}

const bar = () => screen.getByTestId('toast', { includeHiddenElements: true });
const background = () => StyleSheet.flatten(bar().props.style).backgroundColor;
// The bar slides on the native driver, so what tells shown from gone here is whether it is
// offered to the user (a hidden bar is hidden from assistive technology too).
const shown = (message: string) => screen.queryByText(message) !== null;
/**
 * The timeout sets state, so act is needed for the hidden bar to be drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it('shows a message alone as a danger bar for 1500 ms', () => {
    renderToast();
    act(() => toast.show({ message: 'Falhou' }));
    expect(shown('Falhou')).toBe(true);
    expect(background()).toBe('#FF4F4F');
    advance(1499);
    expect(shown('Falhou')).toBe(true);
    advance(1);
    expect(shown('Falhou')).toBe(false);
    // It slides out with its text.
    expect(screen.getByText('Falhou', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['success', '#21BA45'],
    ['warning', '#FBBD08'],
  ] as const)('draws a %s bar in %s', (type, colour) => {
    renderToast();
    act(() => toast.show({ message: 'ok', type }));
    expect(background()).toBe(colour);
  });

  it('treats a duration of 0 as 1500 ms', () => {
    renderToast();
    // 0 is falsy, so show falls through to the default duration.
    act(() => toast.show({ message: 'x', duration: 0 }));
    advance(1499);
    expect(shown('x')).toBe(true);
    advance(1);
    expect(shown('x')).toBe(false);
  });

  it('gives a toast that replaces one still showing its own full duration', () => {
    renderToast();
    act(() => toast.show({ message: 'primeira', type: 'success' }));
    advance(1000);
    // At 1000 ms the first timer has 500 ms left. Show clears it before starting its own;
    // otherwise it would hide the second message 500 ms in, not after 5000.
    act(() => toast.show({ message: 'segunda', duration: 5000 }));
    expect(shown('segunda')).toBe(true);
    expect(shown('primeira')).toBe(false);
    // The first toast's 1500 ms are long gone.
    advance(4999);
    expect(shown('segunda')).toBe(true);
    advance(1);
    expect(shown('segunda')).toBe(false);
  });

  it('ends a short toast that replaces a long one on its own short time', () => {
    renderToast();
    act(() => toast.show({ message: 'longa', duration: 7000 }));
    act(() => toast.show({ message: 'curta' }));
    advance(1500);
    expect(shown('curta')).toBe(false);
  });

  it('starts a full new timer for a show after the bar has gone', () => {
    renderToast();
    act(() => toast.show({ message: 'a' }));
    advance(1500);
    act(() => toast.show({ message: 'b', duration: 3000 }));
    advance(2999);
    expect(shown('b')).toBe(true);
    advance(1);
    expect(shown('b')).toBe(false);
  });

  it('takes left-out fields from the defaults, not from the toast on screen', () => {
    renderToast();
    act(() => toast.show({ message: 'feito', type: 'success', buttonText: 'OK' }));
    // The undefined type is dropped before the merge, so it cannot overwrite 'danger'; message and
    // buttonText go back to empty instead of keeping 'feito' and 'OK'.
    act(() => toast.show({ type: undefined }));
    expect(toast.toast).toEqual({
      message: '',
      type: 'danger',
      visible: true,
      duration: 1500,
      buttonText: '',
    });
  });

  it('hides at once from its dismiss button, whose timer then no longer fires', () => {
    renderToast();
    act(() => toast.show({ message: 'x', buttonText: 'Fechar', duration: 5000 }));
    fireEvent.press(screen.getByText('Fechar'));
    expect(shown('x')).toBe(false);
    advance(4000);
    // Shown at 4000 ms, this one is due to end at 7000. A surviving first timer would hide it 1000
    // ms in, well before the check at 2999.
    act(() => toast.show({ message: 'y', duration: 3000 }));
    // The first timer would have ended the bar at 5000 ms.
    advance(2999);
    expect(shown('y')).toBe(true);
  });

  it('draws with the kit colours when a brand theme sits inside it', () => {
    const brand: Theme = {
      colors: { ...minimalColors, toast: { danger: '#123', success: '#123', warning: '#123' } },
      fonts: minimalFonts,
    };
    // The provider draws the bar beside its children, so the bar is outside the brand theme and
    // reads DefaultTheme; #123 would mean the brand had leaked in.
    render(
      <ToastProvider>
        <ThemeProvider theme={brand}>
          <Grab />
        </ThemeProvider>
      </ToastProvider>,
    );
    act(() => toast.show({ message: 'x' }));
    expect(background()).toBe('#FF4F4F');
  });

  it('does nothing outside a provider', () => {
    render(<Grab />);
    expect(() => toast.show({ message: 'x' })).not.toThrow();
    expect(toast.toast.visible).toBe(false);
  });
});

/**
 * Declared below the case that uses it, which works because case bodies run only after the whole
 * module has loaded.
 */
const minimalColors = {
  primary: '#111',
  secondary: '#111',
  error: '#111',
  primaryText: '#111',
  secondaryText: '#111',
  background: '#111',
  foreground: '#111',
  formsBackground: '#111',
  border: '#111',
};
const minimalFonts = {
  light: { fontFamily: 'a' },
  medium: { fontFamily: 'a' },
  bold: { fontFamily: 'a' },
  black: { fontFamily: 'a' },
};

describe('toast given odd options', () => {
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a failure as its message', { message: new Error('Sem rede') }, 'Error: Sem rede'],
  ])('shows a bar for %s', (_case, options, text) => {
    renderToast();
    // The cast gets the odd values past the type checker. Null and undefined become an empty set
    // of options, and the Error goes through String, which gives 'Error: Sem rede'.
    act(() => toast.show(options as never));
    expect(toast.toast).toMatchObject({ visible: true, type: 'danger', message: text });
  });
});
