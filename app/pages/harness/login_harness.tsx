import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Application } from '@base/base/application';
import { EventBus } from '@base/event/event_bus';
import type { IEventBack } from '@base/event/event_bus';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import { Text } from '@base/toolkit/text';
import { createStyles } from '@base/toolkit/create_styles';
import { colors, font, radius, space } from '@app/theme';

/** The origins a signed-out action hands to the sign-in, as the pages that ask for it do. */
const ORIGINS: [string, string][] = [
  ['mine', '/mine'],
  ['newStudent', '/newStudent'],
  ['facePass', '/facePass'],
  ['service', '/mealService'],
];

/**
 * Signed-out actions that need a user, each asking for the sign-in with its own route as the origin,
 * and the sign-in state as the rest of the app sees it ("LOGIN" events, the user in memory).
 */
export function LoginHarness(): React.JSX.Element {
  const context = useBuildContext();
  const [logins, setLogins] = useState(0);
  const [user, setUser] = useState('');
  useEffect(() => {
    const listener: IEventBack = {
      onMessage: (event) => {
        if (event !== 'LOGIN') return;
        setLogins((n) => n + 1);
        setUser(Application.mUserInfoEntity?.mobile ?? '');
      },
    };
    EventBus.getInstance().on('LOGIN', listener);
    return () => EventBus.getInstance().off('LOGIN', listener);
  }, []);
  return (
    <View testID="LoginHarness" style={styles.page}>
      {ORIGINS.map(([id, origin]) => (
        <Pressable
          key={id}
          testID={`login.harness.${id}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void KVViewsHelper.isLoginVerify(context, { loginPram: origin })}
        >
          <Text style={styles.label}>{origin}</Text>
        </Pressable>
      ))}
      <Text testID="login.harness.logins">{String(logins)}</Text>
      <Text testID="login.harness.user">{user}</Text>
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, padding: space(16), backgroundColor: colors.white },
  button: { padding: space(12), marginBottom: space(8), backgroundColor: colors.greyFill, borderRadius: radius(6) },
  label: { fontSize: font(15), color: colors.mainText },
}));
