/**
 * The foot of the user centre's editing forms: the red "保存" button and, while an existing entry
 * is edited, the white "删除" under it.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { colors, font, radius, space, touchLength } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

export function FormFooter(props: {
  /** The first part of the buttons' test ids ("address" gives "address.save", "address.delete"). */
  idPrefix: string;
  canDelete: boolean;
  onSave: () => void;
  onDelete: () => void;
}): React.JSX.Element {
  return (
    <>
      <Pressable testID={`${props.idPrefix}.save`} style={styles.save} onPress={props.onSave}>
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
      {props.canDelete ? (
        <Pressable testID={`${props.idPrefix}.delete`} style={styles.delete} onPress={props.onDelete}>
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = createStyles(() => ({
  save: {
    height: touchLength(space(44)),
    marginHorizontal: space(15),
    marginTop: space(30),
    borderRadius: radius(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  saveText: { fontSize: font(16), color: colors.white },
  delete: {
    height: touchLength(space(44)),
    marginHorizontal: space(15),
    marginTop: space(15),
    borderRadius: radius(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  deleteText: { fontSize: font(16), color: colors.mainText },
}));
