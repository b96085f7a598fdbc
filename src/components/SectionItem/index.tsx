import { useTheme, type IconName } from '@kit';
import type { ReactNode } from 'react';

import { Shimmer } from '@/components/Shimmer';

import { IconBox, TextBox, TileRow, type TileValue } from './tile';

export interface SectionItemProps {
  title: string;
  value?: TileValue;
  icon?: IconName | '';
  /** Drawn in the icon box in place of the icon. */
  iconComponent?: ReactNode;
  /** The leading tile of a block: taller, in the brand's colours. */
  header?: boolean;
  loading: boolean;
}

/** A figure tile: an icon box and one text box with the value over its title. */
export function SectionItem({
  title,
  value = '',
  icon = '',
  iconComponent,
  header = false,
  loading,
}: SectionItemProps) {
  const { colors } = useTheme();
  const height = header ? 70 : 60;
  if (loading) return <Shimmer visible={false} height={height} />;
  return (
    <TileRow height={height}>
      <IconBox
        icon={icon}
        iconComponent={iconComponent}
        backgroundColor={header ? colors.secondary : undefined}
      />
      <TextBox
        value={value}
        title={title}
        flex={4}
        large={header}
        backgroundColor={header ? colors.primary : undefined}
      />
    </TileRow>
  );
}

export default SectionItem;
