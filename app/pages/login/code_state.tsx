import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICodeView } from './code_contract';
import type { CodePage } from './code_page';
import { CodePresenter } from './code_presenter';

/** Draws the CodePage screen. */
export class CodeState extends BaseState<CodePage, CodePresenter> implements ICodeView {
  getPresenter(): CodePresenter {
    return new CodePresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'CodePage')}
        <View testID="code.body" style={styles.body}>
          <Text style={styles.text}>CodePage</Text>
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
