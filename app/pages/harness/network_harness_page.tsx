/*
 * Two screens built over one presenter class show who the service says is signed in. The first
 * asks when a button is tapped, the second by itself as it is created. Neither State keeps data of
 * its own: buildView reads the presenter's fields, and the presenter calls refresh() after
 * changing them. Each State makes its own presenter, so a name fetched on the first screen is not
 * carried to the second.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { BaseState, type KVPage } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { NetworkHarnessPresenter } from './network_harness_presenter';

/**
 * Exported so that the route's registration and the push in buildView can share one string.
 */
export const NETWORK_DETAIL_ROUTE = '/harness/network_detail';

export class NetworkHarnessPage implements KVPage {
  readonly pageName = 'NetworkHarnessPage';
}

export class NetworkHarnessDetailPage implements KVPage {
  readonly pageName = 'NetworkHarnessDetailPage';
}

function HarnessButton(props: { id: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={props.id} onPress={props.onPress} style={styles.button}>
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/** The client's journeys: store a user, ask the service who is signed in, open a page that asks too. */
export class NetworkHarnessState extends BaseState<NetworkHarnessPage, NetworkHarnessPresenter> {
  getPresenter(): NetworkHarnessPresenter {
    // Leaves askOnCreate at its default of false, so no request goes out until the whoami button
    // is tapped.
    return new NetworkHarnessPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // The two texts have different sources. With no user in memory, the store button turns `who`
    // into 已保存 while the other text stays 未登录, because storeUser() writes to storage and signedIn
    // reads Application.mUserInfoEntity.
    const p = this.mPresenter;
    return (
      <View style={styles.fill}>
        <Text style={styles.title}>网络演示</Text>
        <Text testID="harness.network.who" style={styles.who}>
          {p.who}
        </Text>
        <Text testID="harness.network.signedIn">{p.signedIn ? '已登录' : '未登录'}</Text>
        <HarnessButton id="harness.network.store" label="保存测试用户" onPress={() => void p.storeUser()} />
        <HarnessButton id="harness.network.whoami" label="查询身份" onPress={() => void p.whoami()} />
        <HarnessButton
          id="harness.network.open"
          label="打开详情"
          onPress={() => void context.navigator.pushNamed(NETWORK_DETAIL_ROUTE).catch(() => undefined)}
        />
      </View>
    );
  }
}

/** A pushed page that asks the service who is signed in as soon as it opens. */
export class NetworkHarnessDetailState extends BaseState<NetworkHarnessDetailPage, NetworkHarnessPresenter> {
  getPresenter(): NetworkHarnessPresenter {
    // The `true` is askOnCreate: onCreate() then awaits whoami() without any tap.
    return new NetworkHarnessPresenter(this, true);
  }

  /**
   * The name is empty until whoami() settles; a failed call puts 失败 and the error's message in the
   * same text.
   */
  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        <Text style={styles.title}>详情</Text>
        <Text testID="harness.network.detail.who" style={styles.who}>
          {this.mPresenter.who}
        </Text>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1, padding: space(16), backgroundColor: colors.pageBackground },
  title: { fontSize: font(17), fontWeight: '700', color: colors.mainText },
  who: { fontSize: font(15), color: colors.mainText, marginVertical: space(12) },
  button: {
    marginTop: space(12),
    paddingVertical: space(10),
    borderRadius: radius(4),
    backgroundColor: colors.accent,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: font(15) },
}));
