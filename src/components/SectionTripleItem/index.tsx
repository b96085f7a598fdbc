/*
 * Draws an icon box and three text boxes of equal width in a row, or a shimmer of the same height
 * while loading. A missing first figure is written as 0, while the second and third are passed on
 * as they are, so a missing one writes nothing.
 */
import { useTheme, type IconName } from '@kit';

import { Shimmer } from '@/components/Shimmer';
import { IconBox, TextBox, TileRow, type TileValue } from '@/components/SectionItem/tile';

export interface SectionTripleItemProps {
  icon?: IconName | '';
  firstTitle: string;
  firstValue?: TileValue;
  secondTitle?: string;
  secondValue?: TileValue;
  thirdTitle?: string;
  thirdValue?: TileValue;
  /** Stands out in the brand's colours. */
  contrast?: boolean;
  loading: boolean;
}

/** A tile of up to three figures; a box without a value stays empty. */
export function SectionTripleItem({
  icon = '',
  firstTitle,
  firstValue,
  secondTitle = '',
  secondValue,
  thirdTitle = '',
  thirdValue,
  contrast = false,
  loading,
}: SectionTripleItemProps) {
  // Called before the early return below, because hooks must run in the same order whether the
  // tile is loading or not.
  const { colors } = useTheme();
  if (loading) return <Shimmer visible={false} height={60} />;
  // Undefined makes the text boxes use their default shade. With contrast the row gets the same
  // colour as the boxes, so the gaps between them disappear.
  const boxColor = contrast ? colors.primary : undefined;
  return (
    <TileRow height={60} backgroundColor={boxColor}>
      <IconBox icon={icon} backgroundColor={contrast ? colors.secondary : undefined} />
      <TextBox value={firstValue ?? 0} title={firstTitle} flex={1} backgroundColor={boxColor} />
      <TextBox value={secondValue} title={secondTitle} flex={1} backgroundColor={boxColor} />
      <TextBox value={thirdValue} title={thirdTitle} flex={1} backgroundColor={boxColor} />
    </TileRow>
  );
}

export default SectionTripleItem;
