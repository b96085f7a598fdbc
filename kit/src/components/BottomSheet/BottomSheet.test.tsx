/*
 * Draws the sheet inside a page, changes its properties by rerendering, and reads the flattened
 * styles and accessibility props that reach the host views. The spring runs on fake timers, so an
 * assertion made before `settle` sees the sheet as first drawn or just changed, and one made after
 * it sees where the spring came to rest. The fake timers have to be in place before a test
 * renders, because `settle` advances those and nothing else.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DefaultTheme, ThemeProvider } from '../../core/Theme';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { BottomSheet, type BottomSheetProps } from '.';

/**
 * One element shared by every render. BottomSheet is memoised, so a new element each time would
 * count as a changed child, redraw the sheet and restart its spring.
 */
const content = <Text>Bem vindo</Text>;

/**
 * The properties are spread after the height, so a test can replace anything but the content.
 */
function Page(props: Partial<BottomSheetProps>) {
  return (
    <BottomSheetContainer testID="page">
      <Text>Página</Text>
      <BottomSheet height={300} {...props}>
        {content}
      </BottomSheet>
    </BottomSheetContainer>
  );
}

/**
 * Climbs past composite components, whose type is a function or an object, to the nearest platform
 * view, whose type is a string. It throws rather than return null, so a wrong tree fails here and
 * not in a later style check.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

// Hidden from assistive technology, as everything beside a modal sheet is.
const backdropTouch = () =>
  screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });
/**
 * The touch area itself only fills its parent. Colour, opacity and pointer events sit on the
 * animated view around it, hence the step up.
 */
const backdropLook = () => StyleSheet.flatten(hostParent(backdropTouch()).props.style);
const sheetLook = () =>
  StyleSheet.flatten(
    screen.getByTestId('bottom-sheet', { includeHiddenElements: true }).props.style,
  );
// Whether the backdrop takes a touch that starts on it.
const claimsTouch = () => backdropTouch().props.onStartShouldSetResponder();
/**
 * Lets the spring run to its end. The `act` is needed because a finished lowering sets state in
 * the sheet.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

beforeEach(() => {
  // The sheet asks for the platform each time it starts its spring, so replacing it here, after
  // the import, is early enough. Its visibility style was already chosen at import and does not
  // follow this change.
  jest.useFakeTimers();
  // Frames of the native driver never reach the test renderer; the browser's spring does.
  jest.replaceProperty(Platform, 'OS', 'web');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  it('starts fully down and out of reach: invisible, hidden, letting touches through', () => {
    const onBackdropPress = jest.fn();
    render(<Page onBackdropPress={onBackdropPress} />);

    // No frame has run yet: the offset still holds its starting value, the height of 300, where
    // the sheet's opacity, falling from 1 at 299 to 0 at 300, is already 0.
    expect(sheetLook()).toMatchObject({
      height: 300,
      opacity: 0,
      transform: [{ translateY: 300 }],
    });
    expect(screen.queryByText('Bem vindo')).toBeNull();
    expect(backdropLook()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    expect(claimsTouch()).toBe(false);

    settle();
    // Parked 15 below its height, so that no edge of it shows.
    expect(sheetLook()).toMatchObject({ opacity: 0, transform: [{ translateY: 315 }] });
  });

  it('rises over a dimmed backdrop that reports a touch as soon as it starts', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(<Page onBackdropPress={onBackdropPress} />);
    rerender(<Page visible onBackdropPress={onBackdropPress} />);
    settle();

    // At offset 0 both opacities are clamped to 1.
    expect(sheetLook()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(screen.getByText('Bem vindo')).toBeOnTheScreen();
    expect(backdropLook()).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      opacity: 1,
      pointerEvents: 'auto',
      zIndex: 10,
    });
    expect(claimsTouch()).toBe(true);
    // Only the start of the touch is sent, with no release, so the single call proves that the
    // callback does not wait for a full press.
    fireEvent(backdropTouch(), 'responderGrant');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('is a named modal dialog while up, hidden from assistive technology once down', () => {
    const { rerender } = render(<Page accessibilityLabel="Acessar conta" />);
    // This query skips hidden elements: null means hidden here, not unmounted.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    rerender(<Page visible accessibilityLabel="Acessar conta" />);
    const dialog = screen.getByTestId('bottom-sheet');
    expect(dialog).toHaveAccessibleName('Acessar conta');
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props).toMatchObject({ 'aria-modal': true, accessibilityViewIsModal: true });
    // The page under it is out of reach meanwhile.
    expect(screen.queryByText('Página')).toBeNull();
  });

  it('yields its dialog role while a full-screen view covers it, and takes it back after', () => {
    // Being covered switches off the modal state just as lowering does, but leaves the spring's
    // target at 0.
    const { rerender } = render(<Page visible covered accessibilityLabel="Opções" />);
    const sheet = screen.getByTestId('bottom-sheet', { includeHiddenElements: true });
    expect(sheet.props).toMatchObject({ 'aria-modal': false, 'aria-hidden': true });
    // What stands beside it (the covering view, here the page) is not hidden by it.
    expect(screen.getByText('Página')).toBeTruthy();
    rerender(<Page visible accessibilityLabel="Opções" />);
    expect(screen.getByTestId('bottom-sheet').props).toMatchObject({ 'aria-modal': true });
  });

  it('draws its content from the first opening on, and keeps it once lowered', () => {
    const { rerender } = render(<Page />);
    // Hidden elements are included, so null can only mean that the content was not drawn at all.
    const drawn = () => screen.queryByText('Bem vindo', { includeHiddenElements: true });
    expect(drawn()).toBeNull();

    rerender(<Page visible />);
    settle();
    rerender(<Page visible={false} />);
    settle();
    expect(drawn()).not.toBeNull();
  });

  it('sinks when lowered, and lets touches through before it has gone', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(<Page visible onBackdropPress={onBackdropPress} />);
    settle();
    rerender(<Page visible={false} onBackdropPress={onBackdropPress} />);

    // Read before settling on purpose: touches follow `visible` directly, not the position of the
    // spring.
    expect(backdropLook().pointerEvents).toBe('none');
    expect(claimsTouch()).toBe(false);
    settle();
    expect(sheetLook()).toMatchObject({ opacity: 0, transform: [{ translateY: 315 }] });
    expect(backdropLook().opacity).toBe(0);
  });

  it('keeps a clear backdrop that still takes touches without showBackdrop', () => {
    const onBackdropPress = jest.fn();
    render(<Page visible showBackdrop={false} onBackdropPress={onBackdropPress} />);
    settle();
    expect(backdropLook()).toMatchObject({ backgroundColor: 'transparent', pointerEvents: 'auto' });
    fireEvent(backdropTouch(), 'responderGrant');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('paints its panel in the theme foreground under the caller styles', () => {
    const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, foreground: '#FAFAFA' } };
    render(
      <ThemeProvider theme={theme}>
        <Page visible style={{ borderTopLeftRadius: 40 }} backdropStyle={{ zIndex: 20 }} />
      </ThemeProvider>,
    );
    // The content stands directly in the panel, so the nearest host view above the text is the
    // panel.
    const panel = StyleSheet.flatten(hostParent(screen.getByText('Bem vindo')).props.style);
    // The caller's style is merged last: it replaces the left corner, while the right one keeps
    // the panel's own 12.
    expect(panel).toMatchObject({
      height: 300,
      backgroundColor: '#FAFAFA',
      borderTopLeftRadius: 40,
      borderTopRightRadius: 12,
    });
    expect(backdropLook().zIndex).toBe(20);
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style).flex).toBe(1);
  });

  it('does not restart its spring when the parent redraws it with the same properties', () => {
    const spring = jest.spyOn(Animated, 'spring');
    // The same function goes to each render, since an inline one would be a new property and
    // defeat the memo.
    const onBackdropPress = jest.fn();
    const { rerender } = render(<Page visible onBackdropPress={onBackdropPress} />);
    rerender(<Page visible onBackdropPress={onBackdropPress} />);
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0, friction: 11, tension: 75 });
    rerender(<Page visible={false} onBackdropPress={onBackdropPress} />);
    // Counted before settling. Once the lowering spring finishes, the sheet records that it is
    // down, and the redraw this causes would start the spring a third time.
    expect(spring).toHaveBeenCalledTimes(2);
  });
});
