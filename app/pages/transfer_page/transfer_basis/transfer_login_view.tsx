import React, { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppProvider } from '@app/provider/app_provider_scope';
import { HomeLoginProvider } from '@app/provider/home_login_provider';
import { alpha, colors, font, radius, space, TOUCH_SIDE, touchArea } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { TransferLoginPresenter } from './transfer_login_presenter';

const CLOSE_ICON = require('../../../../assets/images/ic_home_close.png') as number;

/**
 * The tip bar floating over the bottom of a landing page; hidden until a tip arrives. `onHeight`
 * hears how tall the bar is drawn (0 while hidden), so the page can leave that room under its list.
 */
export function TransferLoginPage(props: TransferLoginProps): React.JSX.Element | null {
  return <TransferLoginState {...props} />;
}

interface TransferLoginProps {
  /** The landing route (the tapped service's `skipValue`). */
  data: string;
  onHeight?: (height: number) => void;
}

function TransferLoginState(props: TransferLoginProps): React.JSX.Element | null {
  const context = useBuildContext();
  const [presenter] = useState(() => new TransferLoginPresenter(props.data));
  useEffect(() => {
    presenter.onCreate();
    return () => presenter.onDestroy();
  }, [presenter]);
  useNotifier(presenter);
  const holder = useAppProvider(HomeLoginProvider);
  const visible = presenter.visible(holder);
  const { onHeight } = props;
  useEffect(() => {
    if (!visible) onHeight?.(0);
  }, [visible, onHeight]);
  if (!visible) return null;
  const tip = presenter.routeData?.tipStr ?? holder.tipStr;
  const open = () => presenter.onTransferBottomTipClick(context);
  return (
    <View
      testID="transfer.tip"
      style={styles.frame}
      pointerEvents="box-none"
      onLayout={(e) => onHeight?.(e.nativeEvent.layout.height)}
    >
      <Pressable testID="transfer.tip.bar" style={styles.card} onPress={open}>
        <Text testID="transfer.tip.text" style={[styles.text, { fontSize: font(13) }]}>
          {tip}
        </Text>
        <Pressable testID="transfer.tip.button" accessibilityRole="button" style={styles.buttonTouch} onPress={open}>
          <View style={styles.button}>
            <Text style={[styles.buttonText, { fontSize: font(12), lineHeight: font(12) * 1.2 }]}>
              {presenter.routeData?.buttonStr ?? ''}
            </Text>
          </View>
        </Pressable>
      </Pressable>
      <Pressable
        testID="transfer.tip.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={() => presenter.onCloseClick()}
      >
        <Image source={CLOSE_ICON} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/** The button's touch: a finger high round the pill, which keeps its place (its margins less the reach). */
function buttonTouch(): object {
  const reach = touchArea(space(60), space(23));
  return {
    paddingHorizontal: reach.paddingHorizontal,
    paddingVertical: reach.paddingVertical,
    marginLeft: space(10) - reach.paddingHorizontal,
    marginRight: space(13) - reach.paddingHorizontal,
    marginTop: space(7.5) - reach.paddingVertical,
    marginBottom: space(6) - reach.paddingVertical,
  };
}

/**
 * The close icon's touch: a finger square from the page's left edge, the icon drawn in it where it
 * was (1.5 units from the left, 0.5 from the bar's top).
 */
function closeTouch(): object {
  const side = TOUCH_SIDE + 4;
  const below = Math.ceil((side - space(23)) / 2);
  return {
    position: 'absolute',
    left: 0,
    top: space(0.5) - below,
    width: side,
    height: side,
    paddingLeft: space(1.5),
    paddingTop: below,
  };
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
  buttonTouch: buttonTouch(),
  button: {
    minWidth: space(60),
    height: space(23),
    paddingHorizontal: space(10),
    borderRadius: radius(20),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white },
  close: closeTouch(),
  closeIcon: { width: space(23), height: space(23) },
}));
