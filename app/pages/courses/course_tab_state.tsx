import React from 'react';
import { View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font } from '@app/theme';

import type { ICourseTabView } from './course_tab_contract';
import type { CourseTabPage } from './course_tab_page';
import { CourseTabPresenter } from './course_tab_presenter';

/** Draws the CourseTabPage screen. */
export class CourseTabState extends BaseState<CourseTabPage, CourseTabPresenter> implements ICourseTabView {
  getPresenter(): CourseTabPresenter {
    return new CourseTabPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'CourseTabPage')}
        <View testID="course.tab.body" style={styles.body}>
          <Text style={styles.text}>CourseTabPage</Text>
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font(15), color: colors.mainText },
}));
