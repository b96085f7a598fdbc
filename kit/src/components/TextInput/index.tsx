import { useMemo, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { fieldA11y, fieldLook, type FieldFlags } from '../../core/FieldLook';
import { Icon, type IconName } from '../../core/Icon';
import { mergeRefs } from '../../core/mergeRefs';
import { useTheme } from '../../core/Theme';
import { fieldHitSlop, sizeStyle, styles, type TextInputSize } from './styles';

export interface TextInputProps extends PlatformTextInputProps, FieldFlags {
  size?: TextInputSize;
  showClearButton?: boolean;
  /** Called after the clear button has emptied the field. */
  onClear?: () => void;
  ref?: Ref<PlatformTextInput>;
}

type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];

interface FieldIconProps {
  icon: IconName;
  label: string;
  onPress: () => void;
}

function FieldIcon({ icon, label, onPress }: FieldIconProps) {
  return (
    <Pressable role="button" accessibilityLabel={label} hitSlop={fieldHitSlop} onPress={onPress}>
      <Icon name={icon} type="solid" size={15} color="#98A9BB" style={styles.icon} />
    </Pressable>
  );
}

/**
 * A single-line field: with a clear button, with an eye that shows a hidden text, or plain.
 * The text belongs to the caller; the field only knows whether it holds any.
 */
export function TextInput({
  disabled = false,
  error = false,
  size = 'normal',
  showClearButton = false,
  onClear,
  onChangeText,
  secureTextEntry,
  style,
  ref,
  onFocus,
  onBlur,
  formGroup,
  ...rest
}: TextInputProps) {
  const theme = useTheme();
  const a11y = fieldA11y({ error, formGroup });
  const look = fieldLook(theme, { error, disabled });
  const { height, fontSize } = sizeStyle(size);
  const inputRef = useRef<PlatformTextInput>(null);
  // The field clears its text through its own reference; the caller's (to focus the next
  // field, say) must reach the same input.
  const sharedRef = useMemo(() => mergeRefs(inputRef, ref), [ref]);
  const [hasText, setHasText] = useState(false);
  // Taken once: a later change of `secureTextEntry` does not reach the field.
  const [secure, setSecure] = useState(Boolean(secureTextEntry));
  const [eye, setEye] = useState(true);
  // The browser rings the focused input itself, a square inside the rounded row of the icon
  // forms: the ring is drawn on the field's rounded box instead.
  const [focused, setFocused] = useState(false);
  const focusHandlers = {
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  const ring = onWeb ? (focused ? [noOutline, focusRing(theme.colors.primary)] : noOutline) : null;

  if (!showClearButton && !secureTextEntry) {
    // The caller's properties come last here, so they may replace the field's own.
    return (
      <PlatformTextInput
        editable={!disabled}
        placeholderTextColor={look.placeholderTextColor}
        onChangeText={onChangeText}
        ref={ref}
        {...a11y}
        {...focusHandlers}
        {...rest}
        style={[styles.plain, { height, fontSize }, look.box, look.text, ring, style]}
      />
    );
  }

  const handleChange = (text: string) => {
    setHasText(text.length > 0);
    onChangeText?.(text);
  };

  const clear = () => {
    inputRef.current?.clear();
    setHasText(false);
    onClear?.();
  };

  return (
    <View style={[styles.row, { height }, look.box, onWeb && focused ? ring : null]}>
      <PlatformTextInput
        {...rest}
        {...a11y}
        {...focusHandlers}
        secureTextEntry={showClearButton ? secureTextEntry : secure}
        editable={!disabled}
        placeholderTextColor={look.placeholderTextColor}
        onChangeText={handleChange}
        ref={sharedRef}
        style={[styles.rowInput, { fontSize }, look.text, onWeb ? noOutline : null]}
      />
      {showClearButton ? (
        hasText ? (
          <FieldIcon icon="times-circle" label="Limpar" onPress={clear} />
        ) : null
      ) : (
        <FieldIcon
          icon={eye ? 'eye' : 'eye-slash'}
          label={secure ? 'Mostrar senha' : 'Ocultar senha'}
          onPress={() => {
            setSecure((value) => !value);
            setEye((value) => !value);
          }}
        />
      )}
    </View>
  );
}

export default TextInput;

const onWeb = Platform.OS === 'web';
// The browser's own ring draws in the "auto" style, which ignores a zero width.
const noOutline = { outlineStyle: 'none' } as unknown as TextStyle;
const focusRing = (color: string) =>
  ({ outlineWidth: 2, outlineStyle: 'solid', outlineColor: color, outlineOffset: 0 }) as const;
