import { Switch, type SwitchProps } from 'react-native';

import { theme } from '@/theme';

export interface BrandSwitchProps {
  /** Read out as the switch's name. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** A little larger than the platform's, for the forms' yes-or-no answers. */
  large?: boolean;
}

const look = {
  trackColor: { true: theme.colors.primary, false: '#D5DAE3' },
  thumbColor: '#FFF',
  // The browser's switch has its own colour for an "on" thumb.
  activeThumbColor: '#FFF',
} as SwitchProps;

/** A switch whose track is in the brand's primary colour while on. */
export function BrandSwitch({ label, large = false, ...props }: BrandSwitchProps) {
  return (
    <Switch
      accessibilityLabel={label}
      {...look}
      {...props}
      style={large ? { transform: [{ scale: 1.15 }] } : undefined}
    />
  );
}
