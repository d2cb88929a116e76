import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import type { TransferFrame } from '@app/pages/views/transfer_base/transfer_base_state';
import { TransferBaseState, TransferScrollBody } from '@app/pages/views/transfer_base/transfer_base_state';
import { colors, space } from '@app/theme';
import { BidUtil } from '@app/utils/bid_util';
import type { ChangeNotifier } from '@base/base/change_notifier';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import type { ListRefresh } from '@base/load/list_refresh';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { pageAppBarHeight } from '@base/pages/views/page_app_bar';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { ProjectCardWidget } from './project_card_widget';
import { PublicitySection } from './project_motion_list_widget';
import type { IProjectMotionTransferView } from './project_motion_transfer_contract';
import type { ProjectMotionTransferPage } from './project_motion_transfer_page';
import { ProjectMotionTransferPresenter } from './project_motion_transfer_presenter';

const REFRESH_IMAGE = require('../../../../assets/images/ic_refresh_normal.png') as ImageSourcePropType;

/** The expanded height of the advert header under the status bar, in design units. */
const ADVERT_HEADER = 225;

/** The procurement landing page: header, project card, then the kind's publicity. */
export class ProjectMotionTransferState
  extends TransferBaseState<ProjectMotionTransferPage, ProjectMotionTransferPresenter>
  implements IProjectMotionTransferView
{
  getPresenter(): ProjectMotionTransferPresenter {
    return new ProjectMotionTransferPresenter(this, this.page.data);
  }

  protected override watchedHolders(): ChangeNotifier[] {
    return [this.mPresenter.motion];
  }

  /** The header: the kind's top advert when the holder has one under the row's advert code, else the plain one. */
  buildRefresh(context: BuildContext): ListRefresh {
    const code = this.mPresenter.row?.ad ?? '';
    const advert = code === '' ? null : (this.mPresenter.motion.bannersOf(code)[0] ?? null);
    if (advert === null) return this.buildNormalRefresh(context);
    return this.buildAdRefresh(context, advert);
  }

  /** The advert header: 225 units under the status bar, collapsing to the bar; only the first advert shows. */
  buildAdRefresh(context: BuildContext, advert: AdvertiseDataItem): ListRefresh {
    const statusBar = this.collapsedHeight - pageAppBarHeight();
    return this.buildRefreshWith(context, {
      expanded: statusBar + space(ADVERT_HEADER),
      pullRatio: 0.8,
      background: this.buildRefreshImage(advert),
    });
  }

  /** The advert as the header's background; a tap opens its target as the first advert. */
  private buildRefreshImage(advert: AdvertiseDataItem): React.ReactNode {
    return (
      <Pressable testID="landing.advert" style={styles.fill} onPress={() => this.mPresenter.onBannerClick(0, advert)}>
        <NormalCacheNetWorkImage sUrl={advert.adImgUrl} fit="cover" testID="landing.advert.image" />
      </Pressable>
    );
  }

  /** The plain header: the picture behind the bar, never collapsing. */
  buildNormalRefresh(context: BuildContext): ListRefresh {
    return this.buildRefreshWith(context, {
      expanded: this.collapsedHeight,
      pullRatio: 1,
      background: <Image source={REFRESH_IMAGE} style={styles.picture} resizeMode="cover" />,
    });
  }

  buildServices(): React.ReactNode {
    const p = this.mPresenter;
    if (p.serviceData === null) return null;
    return <ProjectCardWidget holder={p.motion} code={p.serviceCode} refresh={p.onAllRefresh} />;
  }

  buildBanner(): React.ReactNode {
    return null;
  }

  override buildBody(context: BuildContext, frame: TransferFrame): React.ReactNode {
    const p = this.mPresenter;
    if (p.serviceData === null) return super.buildBody(context, frame);
    return (
      <TransferScrollBody frame={frame}>
        <PublicitySection
          model={p.publicity}
          title={p.row?.topTitle ?? '资讯'}
          kindName={p.kindName}
          stateWidget={this.stateWidget}
          onMore={() => this.onMore(context)}
        />
        <View style={styles.bottom} />
      </TransferScrollBody>
    );
  }

  /** The full publicity list of the kind's two types. */
  private onMore(context: BuildContext): void {
    const types = BidUtil.publicityTypesOf(this.mPresenter.kind).join(',');
    NavigatorUtil.goPramPage(context, '/announcementListPage', types).catch((e: unknown) =>
      Log.d(`publicity list: ${String(e)}`),
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  bottom: { height: space(40), backgroundColor: colors.pageBackground },
}));
