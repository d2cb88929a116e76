import React, { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useNotifier } from '@base/base/provider_scope';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { useAppProvider } from '@app/provider/app_provider_scope';
import { HomeLoginProvider } from '@app/provider/home_login_provider';
import { alpha, colors, font, radius, space } from '@app/theme';

import { TransferLoginPresenter } from './transfer_login_presenter';

const CLOSE_ICON = require('../../../../assets/images/trans/kv_transfer_close.png') as number;

/** The tip bar floating over the bottom of a landing page; hidden until a tip arrives. */
export function TransferLoginPage(props: { data: string }): React.JSX.Element | null {
  const context = useBuildContext();
  const [presenter] = useState(() => new TransferLoginPresenter(props.data));
  useEffect(() => {
    presenter.onCreate();
    return () => presenter.onDestroy();
  }, [presenter]);
  useNotifier(presenter);
  const holder = useAppProvider(HomeLoginProvider);
  if (!presenter.visible(holder)) return null;
  const tip = presenter.routeData?.tipStr ?? holder.tipStr;
  const open = () => presenter.onTransferBottomTipClick(context);
  return (
    <View testID="transfer.tip" style={styles.frame} pointerEvents="box-none">
      <Pressable testID="transfer.tip.bar" style={styles.card} onPress={open}>
        <Text testID="transfer.tip.text" style={[styles.text, { fontSize: font(13) }]}>
          {tip}
        </Text>
        <Pressable testID="transfer.tip.button" accessibilityRole="button" style={styles.button} onPress={open}>
          <Text style={[styles.buttonText, { fontSize: font(12), lineHeight: font(12) * 1.2 }]}>
            {presenter.routeData?.buttonStr ?? ''}
          </Text>
        </Pressable>
      </Pressable>
      <Pressable
        testID="transfer.tip.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={space(10)}
        style={styles.close}
        onPress={() => presenter.onCloseClick()}
      >
        <Image source={CLOSE_ICON} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = createStyles(() => ({
  frame: { backgroundColor: colors.transparent },
  card: {
    marginHorizontal: space(15),
    marginTop: space(13),
    borderRadius: radius(5),
    backgroundColor: alpha(colors.black, 0.55),
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, color: colors.white, marginLeft: space(15), marginVertical: space(6) },
  button: {
    minWidth: space(60),
    height: space(23),
    paddingHorizontal: space(10),
    borderRadius: radius(20),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: space(10),
    marginTop: space(7.5),
    marginRight: space(13),
    marginBottom: space(6),
  },
  buttonText: { color: colors.white },
  close: { position: 'absolute', left: space(1.5), top: space(0.5) },
  closeIcon: { width: space(23), height: space(23) },
}));
