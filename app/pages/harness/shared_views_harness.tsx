/*
 * Puts the shared banner, rating, comment, video and document views on one screen and feeds them
 * fixed records. The holders are built once in lazy state and survive redraws, while callback
 * results such as the rating, the deleted id and the swiper page are copied into text that can be
 * read back. An effect starts the video controller and, outside production builds, publishes
 * probes on the global object; its cleanup removes the probes and disposes the controller. The
 * typed token counts for the stored session only after the sign-in button is pressed.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { demoVideoUrl } from '@app/pages/demo/demo_services';
import { INTEGRAL_MALL_ROLL } from '@app/pages/views/banner/banner_codes';
import { HomeArcPainter } from '@app/pages/views/banner/home_arc_painter';
import { KVSwiper } from '@app/pages/views/banner/kv_swiper';
import type { AdvertBannerHolder } from '@app/pages/views/banner/normal_banner_widget';
import { NormalBannerWidget } from '@app/pages/views/banner/normal_banner_widget';
import { KVLineSwiperPainter } from '@app/pages/views/banner/swiper_painters';
import { Loading } from '@app/pages/views/dialogs/loading';
import type { CommentCountSource } from '@app/pages/views/edit_comment/edit_comment_contract';
import { BIG_FAVORITE_ICON, BIG_FAVORITED_ICON } from '@app/pages/views/edit_comment/edit_comment_contract';
import { EditCommentPage, EditCommentState } from '@app/pages/views/edit_comment/edit_comment_page';
import { openNormalFullscreen } from '@app/pages/views/fullscreen/normal_fullscreen_widget';
import { KVGradeStart } from '@app/pages/views/grade/kv_grade_start';
import { OrderCommentCard } from '@app/pages/views/grade/order_comment_card';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { colors, radius, space } from '@app/theme';
import { Application } from '@base/base/application';
import { ChangeNotifier } from '@base/base/change_notifier';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/constants/stored';
import { AdvertiseDataItem } from '@base/data/advertise_data';
import { InfoDetailBannerData } from '@base/data/info_detail_banner_data';
import { InfoDetailData } from '@base/data/info_detail_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { PageRoute } from '@base/toolkit/page_route';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';
import { webChromeState } from '@platform/system_chrome';
import { SysGravitySensor } from '@plugins/sys_gravity_sensor/sys_gravity_sensor';

/**
 * The id becomes the testID, so it has to be unique among everything mounted together, including
 * the button on the cover page.
 */
function Button(props: { id: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={props.id} onPress={props.onPress} style={styles.button}>
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Numbers start at 1. The adverts use 1 to 3 and the swiper 4 to 6, so the two carousels ask for
 * different pictures.
 */
function pictureUrl(n: number): string {
  return `${Config.getBaseUrl(UrlType.normal)}/views/picture/${n}`;
}

/** The points mall's banner holder as the harness fills it: three adverts, taps shown as toasts. */
class HarnessBannerHolder extends ChangeNotifier implements AdvertBannerHolder {
  /**
   * Starts empty and is replaced as a whole by fill, not edited in place, so a map read earlier
   * keeps its old content.
   */
  adverts: ReadonlyMap<string, readonly AdvertiseDataItem[]> = new Map();

  /**
   * Builds count adverts with numbers starting at 1: fill(3) gives pictures 1 to 3 and routes
   * /advert/1 to /advert/3. fill(0) would leave the key present with an empty list, unlike the
   * initial map, which has no key.
   */
  fill(count: number): void {
    const list = Array.from({ length: count }, (_, i) =>
      AdvertiseDataItem.fromJson({ adImgUrl: pictureUrl(i + 1), adSkipType: 'ROUTE', adSkipValue: `/advert/${i + 1}` }),
    );
    // The new map must be in place before the notification, because a listener that reads adverts
    // during the call would otherwise see the previous list.
    this.adverts = new Map([[INTEGRAL_MALL_ROLL, list]]);
    this.notifyListeners();
  }

  /**
   * Adds one to the position, so index 0 shows 广告1, the same number as that advert's route
   * /advert/1.
   */
  bannerClick(index: number): void {
    ToastUtils.showToastText(`广告${index + 1}`);
  }
}

/**
 * A fixed comment count for the bar. Nothing in this class changes it or notifies listeners.
 */
class HarnessComments extends ChangeNotifier implements CommentCountSource {
  commentNumber = 12;
}

/** A plain page pushed over whatever is shown (what a link or a notification would open). */
function coverWithPage(context: BuildContext): void {
  // The push result is dropped on purpose with void: the caller gets control back at once and does
  // not wait for the cover to close.
  void context.navigator.push(
    new PageRoute({
      settings: { name: 'harness.cover' },
      // The back button pops through the context given to the builder, the pushed page's own,
      // rather than the one the cover was opened from.
      builder: (ctx) => (
        <View testID="harness.cover" style={{ flex: 1, backgroundColor: colors.white, paddingTop: space(40) }}>
          <Button id="harness.cover.back" label="返回" onPress={() => ctx.navigator.pop()} />
        </View>
      ),
    }),
  );
}

/**
 * The entry is optional because it exists only while the screen is mounted in a build other than
 * production. Its members are functions so that a caller reads the state at the moment of the
 * call.
 */
interface HarnessGlobal {
  __kivoSharedViews?: {
    coverWithPage(): void;
    holderPlaying(): boolean;
    orientation(): string;
    chrome(): { orientation: string; barsVisible: boolean };
  };
}

/**
 * The shared helpers the harness opens its sheet and document through, loaded when first tapped
 * (they bring the permission layer, which the start-up tests do not load).
 */
function eventUtil() {
  // A repeated tap gets the same module again, since a dynamic import is evaluated once and then
  // served from the module cache.
  return import('@app/utils/event_util').then((m) => m.EventUtil);
}

/** The shared views on one screen, against the stand-in (builds other than production only). */
export function SharedViewsHarness(): React.JSX.Element {
  const context = useBuildContext();
  const [token, setToken] = useState('');
  const [signedIn, setSignedIn] = useState('未登录');
  // The count itself is ignored; dispatching only forces a render. React keeps the dispatch
  // function the same between renders, so the bar can hold the one from the first render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built once by the lazy initialiser. The comment bar captures this very object, so a record
  // rebuilt on a later render would no longer be the one the bar works on.
  const [record] = useState(() =>
    InfoDetailData.fromJson({
      id: 'n-301',
      type: 'GRAPHIC',
      title: '寒假安全告家长书',
      likeNum: '10',
      likeTag: false,
      favoriteNum: '3',
      favoriteTag: true,
    }),
  );
  const [comments] = useState(() => new HarnessComments());
  const [holder] = useState(() => new HarnessBannerHolder());
  const [videos] = useState(() => new VideoManagerController());
  // The initialiser runs during the first render and captures record, redraw and comments, so
  // those must be declared above it. Later renders reuse the same page object and ignore new
  // arguments.
  const [bar] = useState(
    () =>
      new EditCommentPage(record, () => ToastUtils.showToastText('写评论'), redraw, {
        isDetailLayout: true,
        commentController: comments,
        likeIcon: BIG_FAVORITE_ICON,
        likedIcon: BIG_FAVORITED_ICON,
      }),
  );
  const [deleted, setDeleted] = useState('');
  const [rating, setRating] = useState('');
  // Kept from 0 as the swiper item index; the readout adds one, so the first page shows as 1.
  const [page, setPage] = useState(0);

  useEffect(() => {
    // The local name ties the cleanup and the probes to the controller that this run of the effect
    // started.
    const held = videos;
    held.start();
    const g = globalThis as HarnessGlobal;
    if (!Config.isProductionBuild) {
      g.__kivoSharedViews = {
        // Application.context is looked up at call time, so the cover goes over what that context
        // shows then. The harness's own context serves only when it is null or undefined.
        coverWithPage: () => coverWithPage(Application.context ?? context),
        // With no current controller the answer is false, so a caller cannot tell "nothing loaded"
        // from "paused" here.
        holderPlaying: () => held.currentController?.isPlaying ?? false,
        orientation: () => SysGravitySensor.value.orientation,
        // The spread returns a snapshot: later changes to the shared chrome state do not alter a
        // result already handed out.
        chrome: () => ({ ...webChromeState }),
      };
    }
    // The probes go before the controller they read. Deleting a property that was not set, as in a
    // production build, does nothing.
    return () => {
      delete g.__kivoSharedViews;
      held.dispose();
    };
  }, [context, videos]);

  // The three writes run one after another, and the in-memory user and the label follow only when
  // they have all succeeded. If a write rejects, both keep their earlier values. The token is
  // stored twice, inside the user record and under its own key.
  const signIn = async () => {
    const user = { uid: '10001', mobile: '13800000001', name: '王晓明', token };
    await writeStored(STORAGE_KEYS.userInfo, JSON.stringify(user));
    await writeStored(STORAGE_KEYS.token, token);
    await writeStored(STORAGE_KEYS.uid, user.uid);
    Application.mUserInfoEntity = UserInfoEntity.fromJson(user);
    // An empty field still goes through all the writes, but the label then reads 未登录, so the label
    // follows the token and not the press.
    setSignedIn(token === '' ? '未登录' : '已登录');
  };

  // Opens the viewer on a list of one video and one picture. Index 0 selects the video, so the
  // list order matters. The same controller is passed on, which lets the viewer work with the
  // player obtained here, and the value the viewer's promise resolves with picks the closing
  // toast.
  const openViewer = (playing: boolean) => {
    const held = videos;
    const video = demoVideoUrl();
    const list = [
      InfoDetailBannerData.fromJson({ fileType: 'VIDEO', videoUrl: video, storeId: '' }),
      // Pictures the stand-in serves (its fixtures' covers).
      InfoDetailBannerData.fromJson({ fileType: 'IMAGE', storeId: '9000' }),
    ];
    const player = held.playerFor(video);
    // playerFor may give no player, hence the guard. The start is recorded only for a playing
    // request; with playing false the player is obtained but not marked as started.
    if (player && playing) held.didStart(player);
    void openNormalFullscreen(context, { list, index: 0, controller: held, isPlaying: playing }).then((p) =>
      ToastUtils.showToastText(p ? '视频播放中' : '视频已暂停'),
    );
  };

  // The base for the two personal-collect addresses. The third record button uses a fixed address
  // on another host instead, so both kinds of address can be tried.
  const uc = Config.getBaseUrl(UrlType.uc);
  return (
    <View testID="SharedViewsHarness" style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: space(24) }}>
        <TextInput testID="shared.token" value={token} onChangeText={setToken} style={styles.input} />
        <Button id="shared.signIn" label="登录" onPress={() => void signIn()} />
        <Text testID="shared.signedIn">{signedIn}</Text>

        <View style={styles.block}>
          <KVGradeStart testID="shared.stars" fullScore={5} score={2.5} starSize={vm(16)} spacing={vm(5.5)} showScore />
          <KVGradeStart
            testID="shared.rate"
            fullScore={5}
            score={0}
            starSize={vm(16)}
            spacing={vm(10)}
            isEdit
            showScore
            onChanged={(s) => setRating(String(s))}
          />
          <Text testID="shared.rating">{rating}</Text>
        </View>

        <OrderCommentCard
          testID="shared.review"
          fullScore={5}
          maxLines={3}
          item={{
            id: 'appraise-88',
            score: '4.5',
            createTime: '2026-11-02 09:30:00',
            content: '活动组织得很好，老师讲解细致，孩子回家后还一直在说做陶艺的事情，下次还会再报名。',
            images: [{ storeId: '9000' }, { storeId: '9001' }, { storeId: '9101' }],
          }}
          onDelete={(id) => setDeleted(id)}
        />
        <Text testID="shared.deleted">{deleted}</Text>

        <Button id="shared.banner.fill" label="加载广告" onPress={() => holder.fill(3)} />
        <NormalBannerWidget controller={holder} />

        <View style={{ height: vm(120), marginTop: space(8) }}>
          <KVSwiper
            testID="shared.swiper"
            style={{ flex: 1 }}
            itemCount={3}
            autoplay
            loop
            onIndexChanged={setPage}
            pagination={KVLineSwiperPainter({ activeSize: vm(11), size: vm(5), height: vm(3), space: 3 })}
            renderItem={(i) => <NormalCacheNetWorkImage sUrl={pictureUrl(i + 4)} fit="cover" />}
          />
        </View>
        <Text testID="shared.swiper.page">{String(page + 1)}</Text>
        <HomeArcPainter width={context.metrics.width} height={vm(61)} />

        <Button id="shared.viewer" label="全屏查看（播放中）" onPress={() => openViewer(true)} />
        <Button
          id="shared.record.device"
          label="当前设备信息"
          onPress={() =>
            void eventUtil().then((e) =>
              e.getGetHistory(context, `${uc}/admin/personal-collect/device`, 7, { isImei: true }),
            )
          }
        />
        <Button
          id="shared.record.usage"
          label="使用记录"
          onPress={() => void eventUtil().then((e) => e.getGetHistory(context, `${uc}/admin/personal-collect/usage`))}
        />
        <Button
          id="shared.record.foreign"
          label="外部地址"
          onPress={() =>
            void eventUtil().then((e) => e.getGetHistory(context, 'https://collect.example.com/admin/records'))
          }
        />
        <Button
          id="shared.pdf"
          label="查看附件"
          onPress={() =>
            void eventUtil().then((e) => e.onLookPDF(context, `${Config.getBaseUrl(UrlType.normal)}/views/sample.pdf`))
          }
        />
        <Button
          id="shared.loading"
          label="提交"
          onPress={() => {
            // Nothing is submitted: the overlay is shown at once and a timer hides it after 1.5
            // seconds.
            Loading.show(context);
            setTimeout(() => Loading.hide(context), 1500);
          }}
        />
      </ScrollView>
      <View style={{ height: space(44) }}>
        <EditCommentState page={bar} />
      </View>
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.fillBackground },
  block: { backgroundColor: colors.white, padding: space(12), marginVertical: space(6) },
  input: {
    height: space(36),
    margin: space(8),
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: space(8),
  },
  button: {
    margin: space(6),
    padding: space(10),
    backgroundColor: colors.accent,
    borderRadius: radius(6),
    alignItems: 'center',
  },
  buttonText: { color: colors.white },
}));
