/*
 * Draws a flat list of entries as section captions and menu entries, and holds which entry is
 * selected. A press passes up from the entry, marks its position here and then runs the entry's
 * own action. Whether an entry is open is kept in the entry, not here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { IconName, IconType } from '../../core/Icon';
import { MenuListItem } from '../MenuListItem';
import { MenuListSubitem } from '../MenuListSubitem';
import { MenuSeparator } from '../MenuSeparator';

export interface ListMenuSubItem {
  /**
   * Also the React key, so it must be unique among the sub-entries of one entry.
   */
  text: string;
  onPress?: () => void;
}

export interface ListMenuEntry {
  /** "separator" draws a section caption; anything else an entry. */
  type?: string;
  /**
   * Also the React key, so captions and entries of one menu need distinct texts.
   */
  text: string;
  icon?: IconName;
  iconType?: IconType;
  onPress?: () => void;
  subItems?: ListMenuSubItem[];
}

export interface ListMenuProps {
  items: ListMenuEntry[];
}

/** A menu built from a list of entries; the entry pressed last is the selected one. */
export function ListMenu({ items }: ListMenuProps) {
  // A position in `items`, captions counted too; null until the first press.
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <View>
      {items.map((item, index) =>
        item.type === 'separator' ? (
          <MenuSeparator key={item.text}>{item.text}</MenuSeparator>
        ) : (
          <MenuListItem
            key={item.text}
            title={item.text}
            icon={item.icon}
            iconType={item.iconType}
            active={index === selected}
            onPress={() => {
              setSelected(index);
              item.onPress?.();
            }}
          >
            {item.subItems?.map((sub) => (
              <MenuListSubitem key={sub.text} title={sub.text} onPress={sub.onPress} />
            ))}
          </MenuListItem>
        ),
      )}
    </View>
  );
}

export default ListMenu;
