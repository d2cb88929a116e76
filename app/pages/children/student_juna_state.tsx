import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { textOr } from './children_rules';
import { childStyles, TipBand } from './children_views';
import { GuardedBackState } from './guarded_back_state';
import { OptionsItem } from './options_item';
import type { IStudentJunaView } from './student_juna_contract';
import type { StudentJunaPage } from './student_juna_page';
import { StudentJunaPresenter } from './student_juna_presenter';

/** "绑定孩子": same-name students of the class, each with the parent who holds it. */
export class StudentJunaState
  extends GuardedBackState<StudentJunaPage, StudentJunaPresenter>
  implements IStudentJunaView
{
  getPresenter(): StudentJunaPresenter {
    return new StudentJunaPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return this.buildMain(context);
  }

  buildMain(context: BuildContext): React.ReactNode {
    return (
      <View testID="juna.page" style={childStyles.page}>
        {this.buildAppBar(context)}
        <ScrollView alwaysBounceVertical>
          {this._buildTitle()}
          {this._buildBody(context)}
          {this._buildBottom()}
        </ScrollView>
      </View>
    );
  }

  buildAppBar(context: BuildContext): React.ReactNode {
    return KVViewsHelper.buildPageAppBar(context, '绑定孩子', { onCallBack: this.mPresenter.onCallBack });
  }

  private _buildTitle(): React.ReactNode {
    return (
      <TipBand testID="juna.title" text={`该班级已有名叫 [${textOr(this.mPresenter.params?.studentName)}] 的学生`} />
    );
  }

  private _buildBody(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    const item = OptionsItem.getInstance();
    return p.options.map((option, i) => item.buildStudent(context, option, p.params, p.from, i));
  }

  private _buildBottom(): React.ReactNode {
    return (
      <View style={styles.linkRow}>
        <Pressable
          testID="juna.new"
          accessibilityRole="button"
          onPress={() => void this.mPresenter.onBindConfirm()}
          style={styles.linkBox}
        >
          <Text style={styles.link}>没有要绑定的孩子，新增一个</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  linkRow: { alignItems: 'flex-end' as const, padding: space(15) },
  linkBox: { width: space(186), alignItems: 'flex-end' as const },
  link: {
    fontSize: font(14),
    color: colors.mainText,
    borderBottomWidth: 1,
    borderBottomColor: colors.mainText,
  },
}));
