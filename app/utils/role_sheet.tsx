import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BaseConstantsItem } from '@base/data/base_constants';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { DialogManger } from '@base/manager/dialog_manger';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';

/** How long a tapped row shows its mark before the sheet closes with it. */
export const ROLE_PICK_DELAY_MS = 200;

interface RoleSheetProps {
  context: BuildContext;
  roles: readonly BaseConstantsItem[];
  index: number;
}

/** The role choice "请选择身份": a tapped row is marked and closes the sheet with its index; "关闭" closes it with none. */
export function RoleSheetView({ context, roles, index }: RoleSheetProps): React.JSX.Element {
  const [marked, setMarked] = useState(index);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const pick = (i: number): void => {
    if (timer.current !== null) return;
    setMarked(i);
    timer.current = setTimeout(() => closeOwnRoute(context, i), ROLE_PICK_DELAY_MS);
  };
  return (
    <View testID="role.sheet" style={{ paddingHorizontal: vm(20), paddingTop: vm(16) }}>
      <View style={[styles.head, { marginBottom: vm(12) }]}>
        <Text style={styles.title}>请选择身份</Text>
        <Pressable testID="role.close" accessibilityRole="button" onPress={() => closeOwnRoute(context)}>
          <Text style={styles.close}>关闭</Text>
        </Pressable>
      </View>
      {roles.map((role, i) => (
        <Pressable
          key={String(role.key)}
          testID={`role.row.${i}`}
          accessibilityRole="button"
          accessibilityState={{ selected: i === marked }}
          onPress={() => pick(i)}
          style={[styles.row, { height: vm(48) }]}
        >
          <Text style={[styles.label, i === marked ? styles.marked : null]}>{String(role.name ?? '')}</Text>
          {i === marked ? <Text style={styles.marked}>✓</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/** Shows the role sheet; answers the tapped row's index, or null when it was closed without a tap. */
export function showRoleSheet(
  context: BuildContext,
  roles: readonly BaseConstantsItem[],
  index: number,
): Promise<number | null> {
  return DialogManger.getInstance().showRoleDialog<number>(context, (ctx: BuildContext) => (
    <RoleSheetView context={ctx} roles={roles} index={index} />
  ));
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: '#333333' },
  close: { fontSize: 14, color: '#999999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E9E9E9',
  },
  label: { fontSize: 15, color: '#333333' },
  marked: { color: '#E8360D' },
});
