import React from 'react';
import { ScrollView, View } from 'react-native';

import { space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import { textOr } from './children_rules';
import { childStyles, TipBand } from './children_views';
import { GuardedBackState } from './guarded_back_state';
import { OptionsJunaItem } from './options_juna_item';
import type { IStudentJunaListView } from './student_juna_list_contract';
import type { StudentJunaListPage } from './student_juna_list_page';
import { StudentJunaListPresenter } from './student_juna_list_presenter';

/** "绑定孩子": earlier bindings of the named child, to be moved into the chosen class. */
export class StudentJunaListState
  extends GuardedBackState<StudentJunaListPage, StudentJunaListPresenter>
  implements IStudentJunaListView
{
  getPresenter(): StudentJunaListPresenter {
    return new StudentJunaListPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return this.buildMain(context);
  }

  buildMain(context: BuildContext): React.ReactNode {
    return (
      <View testID="junaList.page" style={childStyles.page}>
        {this.buildAppBar(context)}
        <ScrollView alwaysBounceVertical>
          {this._buildTitle()}
          {this._buildBody(context)}
        </ScrollView>
      </View>
    );
  }

  buildAppBar(context: BuildContext): React.ReactNode {
    return KVViewsHelper.buildPageAppBar(context, '绑定孩子', { onCallBack: this.mPresenter.onCallBack });
  }

  private _buildTitle(): React.ReactNode {
    return (
      <TipBand
        testID="junaList.title"
        style={styles.title}
        text={`系统检测到您曾绑定过【${textOr(this.mPresenter.params?.studentName)}】，如果是学生发生了转班或转学，请确认以下信息。`}
      />
    );
  }

  private _buildBody(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    const item = OptionsJunaItem.getInstance();
    return p.options.map((option, i) => item.buildStudent(context, option, p.params, p.from, i));
  }
}

const styles = createStyles(() => ({
  // The band is at least 58 high; a longer text on a narrow phone grows it.
  title: { minHeight: space(58), justifyContent: 'center' as const },
}));
