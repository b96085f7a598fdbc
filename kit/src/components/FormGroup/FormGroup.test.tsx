/*
 * Checks how a form group passes its error and required state to the fields inside it, using real
 * text inputs. The first group reads borders, colours and the message, the second reads the aria
 * props, and the last makes sure that an error coming and going does not remount a field. Fields
 * outside a group, or in a group without an error, serve as the counterpart that must stay
 * unaffected.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { DefaultTheme } from '../../core/Theme';
import { TextInput } from '../TextInput';
import { FormGroup } from '.';

/**
 * The border width stands for the error look: 2 when a field shows an error, 0 when it does not.
 */
const borderOf = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style).borderWidth;

describe('FormGroup', () => {
  it('hands its error to every field and shows the message in the error colour', () => {
    render(
      <FormGroup label="Placa" error='O campo "Placa" é obrigatório'>
        <TextInput placeholder="a" />
        <TextInput placeholder="b" error={false} />
      </FormGroup>,
    );
    expect(borderOf('a')).toBe(2);
    // This field passes error={false} itself, so the border shows that the group's error wins over
    // it.
    expect(borderOf('b')).toBe(2);
    const message = screen.getByText('O campo "Placa" é obrigatório');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      color: DefaultTheme.colors.error,
      fontSize: 12,
    });
  });

  it("leaves each field's own error in force when it has none", () => {
    render(
      <FormGroup label="Data">
        <TextInput placeholder="own" error />
        <TextInput placeholder="clean" />
      </FormGroup>,
    );
    // Without a group error the field's own one must survive, and its neighbour must not pick it
    // up.
    expect(borderOf('own')).toBe(2);
    expect(borderOf('clean')).toBe(0);
    expect(screen.queryByText(/obrigatório/)).toBeNull();
  });

  it('marks a required label, and a caller colour restyles label and mark alike', () => {
    render(
      <>
        <FormGroup label="Nome" required>
          <TextInput placeholder="n" />
        </FormGroup>
        <FormGroup label="Grey" required style={{ color: '#999', fontSize: 11 }}>
          <TextInput placeholder="g" />
        </FormGroup>
      </>,
    );
    // The mark is for the eye: the field says "required" itself.
    const marks = screen.getAllByText('*', { exact: false, includeHiddenElements: true });
    // The query skips elements hidden from assistive technology, so finding none here while the
    // one above finds the marks proves that they are hidden.
    expect(screen.queryAllByText('*', { exact: false })).toHaveLength(0);
    expect(StyleSheet.flatten(marks[0].props.style).color).toBe('#FF5E5E');
    // The caller's colour replaces the mark's default red, not only the colour of the label.
    expect(StyleSheet.flatten(marks[1].props.style).color).toBe('#999');
    expect(StyleSheet.flatten(screen.getByText('Grey').props.style)).toMatchObject({
      color: '#999',
      fontSize: 11,
    });
  });
});

describe('FormGroup for assistive technology', () => {
  it('makes its fields required, and invalid with the message as their description', () => {
    const { rerender } = render(
      <FormGroup label="Placa" required>
        <TextInput placeholder="p" accessibilityLabel="Placa" />
      </FormGroup>,
    );
    // A function, so that each call reads the field's props after the latest render.
    const field = () => screen.getByLabelText('Placa');
    expect(field().props['aria-required']).toBe(true);
    // A required field is not invalid by itself; the attribute stays absent until an error exists.
    expect(field().props['aria-invalid']).toBeUndefined();

    rerender(
      <FormGroup label="Placa" required error='O campo "Placa" é obrigatório'>
        <TextInput placeholder="p" accessibilityLabel="Placa" />
      </FormGroup>,
    );
    const message = screen.getByText('O campo "Placa" é obrigatório');
    // The field's description must point at the id of the message element, which links the two for
    // a screen reader.
    expect(field().props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
    });
    // Two missing ids would also agree with each other, so this checks that the message really has
    // one.
    expect(message.props.nativeID).toEqual(expect.any(String));
  });

  // Without a group the input still marks its own error as invalid, but it has no required state
  // and no message to refer to.
  it('leaves a field outside any group as it is', () => {
    render(<TextInput placeholder="solta" error />);
    const { props } = screen.getByPlaceholderText('solta');
    expect(props['aria-invalid']).toBe(true);
    expect(props['aria-required']).toBeUndefined();
    expect(props['aria-describedby']).toBeUndefined();
  });
});

describe('FormGroup with an error coming and going', () => {
  it('keeps the same field (and so its focus and typed text) across the change', () => {
    const mounts: string[] = [];
    // Records each mount by name. It is defined once per test, outside the rendered tree, because
    // a new function on each render would be a new component type and would remount by itself.
    function Probe({ name }: { name: string; error?: unknown }) {
      // A remount runs this effect again.
      useEffect(() => void mounts.push(name), [name]);
      return <TextInput placeholder={name} />;
    }
    const { rerender } = render(
      <FormGroup label="Código" error="">
        <Probe name="code" />
      </FormGroup>,
    );
    // The error appears here and goes away in the next render, so both directions of the change
    // are covered.
    rerender(
      <FormGroup label="Código" error="É necessário preencher o cliente">
        <Probe name="code" />
      </FormGroup>,
    );
    rerender(
      <FormGroup label="Código" error="">
        <Probe name="code" />
      </FormGroup>,
    );
    // One entry means that the effect ran only on the first mount; a remount in either direction
    // would add another "code".
    expect(mounts).toEqual(['code']);
  });
});
