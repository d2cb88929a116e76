/*
 * Draws the welcome article in a scrolling body between an app bar and a fixed bottom button. The
 * presenter supplies the HTML, the full-screen holder and the media players, while image taps go
 * straight to the photo gallery. Both ways back on the page run the same presenter action.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { HtmlManagerPage } from '@app/pages/views/html/html_body';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { openPhotoGallery } from '@base/pages/views/photo_view_gallery_screen';
import type { BuildContext } from '@base/toolkit/types';

import { childStyles, RedButton } from './children_views';
import { GuardedBackState } from './guarded_back_state';
import type { IWelcomeView } from './welcome_contract';
import type { WelcomePage } from './welcome_page';
import { WelcomePresenter } from './welcome_presenter';

/** "欢迎辞". */
export class WelcomeState extends GuardedBackState<WelcomePage, WelcomePresenter> implements IWelcomeView {
  getPresenter(): WelcomePresenter {
    return new WelcomePresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Passing p.onCallBack bare works because the presenter binds it in its constructor; p also
    // serves as the body's media source, so its players outlive a redraw.
    const p = this.mPresenter;
    return (
      <View testID="welcome.page" style={childStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, '欢迎辞', { onCallBack: p.onCallBack })}
        <ScrollView style={childStyles.page}>
          <HtmlManagerPage
            html={p.content}
            holder={p.holder}
            media={p}
            context={context}
            onImageTap={(images, index) => openPhotoGallery(context, images, index)}
          />
        </ScrollView>
        <View style={childStyles.bottom}>
          <RedButton testID="welcome.back" text="返回" onPress={p.onCallBack} />
        </View>
      </View>
    );
  }
}
