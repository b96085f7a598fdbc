/*
 * Draws an icon box and two equally wide text boxes in a row, or a shimmer block of the same
 * height while loading, so the tile keeps its size when the figures arrive.
 */
import type { IconName } from '@kit';

import { Shimmer } from '@/components/Shimmer';
import {
  IconBox,
  TextBox,
  TileRow,
  tileColors,
  type TileValue,
} from '@/components/SectionItem/tile';

export interface SectionDoubleItemProps {
  icon?: IconName | '';
  firstTitle?: string;
  /**
   * A null or undefined figure is written as 0, but an empty string is kept and leaves the box
   * with its title alone.
   */
  firstValue?: TileValue;
  secondTitle?: string;
  secondValue?: TileValue;
  loading: boolean;
}

/** A tile of two figures side by side, such as active and inactive counts. */
export function SectionDoubleItem({
  icon = '',
  firstTitle = '',
  firstValue,
  secondTitle = '',
  secondValue,
  loading,
}: SectionDoubleItemProps) {
  if (loading) return <Shimmer visible={false} height={60} />;
  return (
    <TileRow height={60}>
      <IconBox icon={icon} />
      <TextBox value={firstValue ?? 0} title={firstTitle} flex={2} />
      <TextBox
        value={secondValue ?? 0}
        title={secondTitle}
        flex={2}
        backgroundColor={tileColors.faint}
      />
    </TileRow>
  );
}

export default SectionDoubleItem;
