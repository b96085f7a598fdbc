/*
 * Renders three small display components and checks what reaches the rendered views: sizes and
 * colours from the flattened styles, and icon settings from the icon's props. Many expected values
 * are the components' defaults, so changing a default there means changing it here too.
 * `IconBadge`, `MiniSquare` and `Label` share one icon finder.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Label } from '@/components/Label';
import { MiniSquare } from '@/components/MiniSquare';
import { theme } from '@/theme';

import { IconBadge, type IconBadgeProps } from '.';

/**
 * Searches from the root, as these components are not buttons, and takes the first node with an
 * `iconStyle` prop.
 */
const glyph = () => screen.root.findAll((node) => node.props.iconStyle !== undefined)[0];

describe('IconBadge', () => {
  it('draws a bare 30 px circle with an 18 px icon in the brand colour, whatever style it is given', () => {
    // `style` is not among the badge's properties, so the cast is needed to pass it; the width
    // must stay 30, not 40.
    const stray = { style: { width: 40 } } as Partial<IconBadgeProps>;
    render(<IconBadge icon="times" {...stray} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: 'transparent',
    });
    expect(glyph().props).toMatchObject({
      size: 18,
      color: theme.colors.primary,
      iconStyle: 'solid',
    });
  });

  it('sizes its circle and colours from its properties', () => {
    render(
      <IconBadge icon="times" size={40} backgroundColor="#eee" iconColor="#000" iconSize={12} />,
    );
    // The radius follows the size: 40 / 2 = 20.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      width: 40,
      borderRadius: 20,
      backgroundColor: '#eee',
    });
    expect(glyph().props).toMatchObject({ size: 12, color: '#000' });
  });
});

describe('MiniSquare', () => {
  it('shows only the icon when given both icon and text', () => {
    render(<MiniSquare bgColor="#075B63" icon="times" text="40 L" />);
    expect(screen.queryByText('40 L')).toBeNull();
    expect(glyph().props).toMatchObject({ size: 18, color: '#075B63', iconStyle: 'solid' });
    // The background is the icon's own colour at a tenth of full opacity: hex 07, 5B and 63 are 7,
    // 91 and 99.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      width: 50,
      height: 50,
      backgroundColor: 'rgba(7, 91, 99, 0.1)',
    });
  });

  it('shows its text at 14 px in its colour', () => {
    render(<MiniSquare bgColor="#075B63" text="40 L" />);
    expect(StyleSheet.flatten(screen.getByText('40 L').props.style)).toMatchObject({
      fontSize: 14,
      color: '#075B63',
    });
  });
});

describe('Label', () => {
  // The number 0 and the empty string draw nothing, while the string '0' is real text and is
  // drawn.
  it.each([
    [0, null],
    ['', null],
    ['0', '0'],
    ['R$ 1.200,00', 'R$ 1.200,00'],
  ])('for the text %p shows %p', (text, shown) => {
    render(<Label text={text} />);
    if (shown === null) expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    else expect(screen.getByText(shown).props.numberOfLines).toBe(1);
  });

  it('draws a grey pill by default and its icon in white, solid only when asked', () => {
    const { rerender } = render(<Label text="Total" icon="times" />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      backgroundColor: '#eee',
      paddingLeft: 15,
      borderRadius: 15,
    });
    expect(StyleSheet.flatten(screen.getByText('Total').props.style).color).toBe('#000');
    expect(glyph().props).toMatchObject({ size: 16, color: '#FFF' });
    rerender(<Label text="Total" icon="times" solid bgColor="transparent" textColor="#595959" />);
    expect(glyph().props.iconStyle).toBe('solid');
  });
});
