/*
 * Draws the buttons laid over the camera picture: exit, the capture bar with its HDR and night
 * toggles, and the discard and confirm pair for a taken photo. Nothing here holds state; values
 * come in as props and presses go out through callbacks, so a toggle changes only when the parent
 * passes a new value. The exported groups share one round button and one glyph, and are placed
 * absolutely, so the parent must give them the full area to lie in.
 */
import { Icon, type IconName } from '@kit';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const white = '#FFF';
const nightYellow = '#FFF300';

/**
 * The label is the accessible name, and often the only one, since the buttons show icons or
 * nothing.
 */
interface RoundButtonProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Set for a toggle: whether it is on. */
  checked?: boolean;
  children?: ReactNode;
}

/**
 * Leaving checked undefined makes a plain button, while false still makes a switch that is off. A
 * toggle must therefore pass a real boolean, or it loses its switch role.
 */
function RoundButton({ label, onPress, style, checked, children }: RoundButtonProps) {
  return (
    <Pressable
      role={checked === undefined ? 'button' : 'switch'}
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Defaults suit the common case, a solid white icon of 25; solid set to false picks the regular
 * drawing of the same icon.
 */
function Glyph({
  name,
  size = 25,
  solid = true,
  color = white,
}: {
  name: IconName;
  size?: number;
  solid?: boolean;
  color?: string;
}) {
  return <Icon name={name} type={solid ? 'solid' : 'regular'} size={size} color={color} />;
}

export function ExitButton({ onPress }: { onPress: () => void }) {
  return (
    <RoundButton label="Fechar câmera" onPress={onPress} style={[styles.corner, styles.exit]}>
      <Glyph name="times" />
    </RoundButton>
  );
}

export interface CaptureControlsProps {
  flash: boolean;
  hdr: boolean;
  nightMode: boolean;
  /**
   * Hides the button only. HDR can stay on while its toggle is hidden, as for a camera without any
   * HDR format.
   */
  showHdr: boolean;
  showNightMode: boolean;
  /**
   * The toggle callbacks carry no value: the parent flips its own state, and the new value returns
   * through the props.
   */
  onToggleFlash: () => void;
  onToggleHdr: () => void;
  onToggleNightMode: () => void;
  onShutter: () => void;
  onSwitchSide: () => void;
}

/**
 * The bar stays in place whatever the camera supports; only the HDR and night buttons come and go.
 * The shutter has no glyph, as its ring and fill come from the style.
 */
export function CaptureControls(props: CaptureControlsProps) {
  const { flash, hdr, nightMode, showHdr, showNightMode } = props;
  return (
    <>
      <View style={styles.bar}>
        <RoundButton
          label="Flash"
          checked={flash}
          onPress={props.onToggleFlash}
          style={styles.barButton}
        >
          <Glyph name={flash ? 'flash-on' : 'flash-off'} />
        </RoundButton>
        <RoundButton label="Tirar foto" onPress={props.onShutter} style={styles.shutter} />
        <RoundButton label="Trocar câmera" onPress={props.onSwitchSide} style={styles.barButton}>
          <Glyph name="sync-alt" size={22} />
        </RoundButton>
      </View>
      {showHdr ? (
        <RoundButton
          label="HDR"
          checked={hdr}
          onPress={props.onToggleHdr}
          style={[styles.corner, styles.hdr]}
        >
          <Glyph name={hdr ? 'hdr-on' : 'hdr-off'} />
        </RoundButton>
      ) : null}
      {showNightMode ? (
        <RoundButton
          label="Modo noturno"
          checked={nightMode}
          onPress={props.onToggleNightMode}
          style={[styles.corner, styles.night]}
        >
          <Glyph name="moon" solid={nightMode} color={nightMode ? nightYellow : white} />
        </RoundButton>
      ) : null}
    </>
  );
}

/**
 * Takes the place of the capture controls while a photo is shown, and leaves both the photo and
 * its fate to the parent.
 */
export function PreviewControls({
  onDiscard,
  onConfirm,
}: {
  onDiscard: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.previewRow}>
      <RoundButton label="Descartar foto" onPress={onDiscard} style={styles.previewButton}>
        <Glyph name="times" />
      </RoundButton>
      <RoundButton label="Usar foto" onPress={onConfirm} style={styles.previewButton}>
        <Glyph name="check" />
      </RoundButton>
    </View>
  );
}

const translucent = 'rgba(0, 0, 0, 0.45)';

/**
 * Each radius is half its button's side, which makes a circle: 35 gives 17.5, and 70 gives 35. The
 * HDR button spans 25 to 60 from the top and night mode starts at 70, leaving a gap of 10; night
 * mode keeps that place when HDR is hidden.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  corner: {
    position: 'absolute',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: translucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exit: { top: 25, left: 25 },
  hdr: { top: 25, right: 25 },
  night: { top: 70, right: 25 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 125,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  barButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 6,
    borderColor: white,
    backgroundColor: '#D3D3D3',
  },
  previewRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  previewButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: translucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
