import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ILoginView } from './login_contract';
import type { LoginPage } from './login_page';
import { LoginPresenter } from './login_presenter';

/** Draws the LoginPage screen. */
export class LoginState extends BaseState<LoginPage, LoginPresenter> implements ILoginView {
  getPresenter(): LoginPresenter {
    return new LoginPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'LoginPage')}
        <View testID="login.body" style={styles.body}>
          <Text style={styles.text}>LoginPage</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#333333' },
});
