/*
 * Joins the presenter's paged model to a LoadMoreList. The model exists once the presenter's
 * `onCreate` has run; a build before that draws the app bar alone. The first build that finds the
 * model makes the list config, and the first page is requested from the build too. One pull object
 * serves both the list and `getRefresh`, and it is disposed on unmount.
 */
import React from 'react';
import { View } from 'react-native';

import type { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { HomeVoteItem } from '@app/pages/views/bid_project/home_vote_item';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { IProjectListView } from './project_list_contract';
import type { ProjectListPage } from './project_list_page';
import { ProjectListPresenter } from './project_list_presenter';

/** Draws the school's projects: each row opens the project's timeline; a pull reloads page 1. */
export class ProjectListState extends BaseState<ProjectListPage, ProjectListPresenter> implements IProjectListView {
  /**
   * Null until a build finds the model, then kept, so later builds hand the list the same object.
   */
  private config: SliverListConfig<BidProjectManagerData> | null = null;
  private readonly pull = new RingListRefresh('project.list.refresh');

  /** The list's pull-to-refresh. */
  getRefresh(): RingListRefresh {
    return this.pull;
  }

  getPresenter(): ProjectListPresenter {
    return new ProjectListPresenter(this, this.page.data);
  }

  /**
   * The pull belongs to this state, so it is released here, before the base class unmounts.
   */
  override componentWillUnmount(): void {
    this.pull.dispose();
    super.componentWillUnmount();
  }

  /**
   * Gives null while there is no model. The config is bound to the model of the first successful
   * call; a model put in its place later would not reach it.
   */
  private configOf(): SliverListConfig<BidProjectManagerData> | null {
    const model = this.mPresenter.model;
    if (model === null) return null;
    this.config ??= new SliverListConfig<BidProjectManagerData>({
      model,
      // The row index keeps keys distinct when a project comes back twice: id 7 at rows 3 and 23
      // gives "7#3" and "7#23". A project without an id at row 4 gets "#4".
      keyOf: (p, i) => (p.projectApplyId == null ? `#${i}` : `${p.projectApplyId}#${i}`),
      itemBuilder: (_c, project, i) => (
        <View style={styles.row}>
          <HomeVoteItem project={project} testID={`project.list.item.${i}`} />
        </View>
      ),
    });
    // Checked outside the `??=`, so it depends on the model's flag and not on whether the config
    // is new. The promise is dropped because a build cannot wait for it.
    if (model.firstLoad) void model.refreshPage();
    return this.config;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const config = this.configOf();
    const model = this.mPresenter.model;
    return (
      <View style={styles.page} testID="project.list">
        {KVViewsHelper.buildPageAppBar(context, '学校项目')}
        <View style={styles.fill}>
          {config === null ? null : (
            <LoadMoreList config={config} refresh={this.pull.refresh(() => void model?.refreshPage())} />
          )}
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  row: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
}));
