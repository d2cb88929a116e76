/*
 * Draws a course's comment tab, a paged list above a comment bar, and carries out what a reader
 * does to a row. The tab's state builds its list settings once, and each row goes to one shared
 * page object for its like, menu and report. Those actions end in a call-back of id and kind,
 * which the presenter hands to the list model, so a row doesn't change its comment itself. The
 * popup menu depends on the row's more icon being filed under the row's view key, since its place
 * is measured from that view.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, Keyboard, Pressable, View } from 'react-native';

import { ComUtils } from '@app/pages/views/comment/com_utils';
import { PopRoute } from '@app/pages/views/comment/pop_route';
import { LIKE_ICON, LIKED_ICON } from '@app/pages/views/edit_comment/edit_comment_contract';
import { EditCommentPage, EditCommentState } from '@app/pages/views/edit_comment/edit_comment_page';
import { LOGIN_PROMPT, PopWindow } from '@app/pages/views/pop_window';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { colors, font, space } from '@app/theme';
import { Application } from '@base/base/application';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { ConnectCommantItems } from '@base/data/connect_comment_entity';
import type { InfoDetailData } from '@base/data/info_detail_data';
import type { ReportEntity } from '@base/data/report_entity';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { CommentStateWidget } from '@base/load/state_widgets';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { Utils } from '@base/network/utils';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { TQExpandableText } from '@base/pages/views/tq_expandable_text';
import { LOGIN_ROUTE, NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { attachView, freshViewKey, viewOfKey } from './comment_view_keys';
import { isOwnComment, reportComment } from './course_comment_model';
import type { ICommentView } from './course_comment_presenter';
import { CommentPresenter } from './course_comment_presenter';
import { VideoLikeGuard } from './video_feed_rules';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the casts. The
 * paths must stay literal strings, because they are resolved when the bundle is built.
 */
const LIKE_ON = require('../../../assets/images/share/like_y.png') as number;
const LIKE_OFF = require('../../../assets/images/share/like_no.png') as number;
const POP_BACKGROUND = require('../../../assets/images/share/comm_item_pop.png') as number;
const ANONYMOUS = require('../../../assets/images/user_center/kv-icon_anonymity.png') as number;

/**
 * A like sends the comment's id with "hanLike", a report an empty id with "report". The model
 * removes the row on "delete" and treats every other kind with a loaded id as a like flip, so a
 * new kind sent with a real id would change the like.
 */
type CallBack = (id: string, kind: string) => void;

/**
 * One guard serves the rows of every course, with the comment id as key. It sits at module level,
 * so redrawing or unmounting a row doesn't reset it.
 */
const likes = new VideoLikeGuard();

/**
 * Gives the uid as text, so a numeric 10001 becomes "10001", and null when there is no user or no
 * uid. The null makes isOwnComment answer false, which leaves a signed-out reader with the report
 * entry.
 */
function signedInUid(): string | null {
  const uid = Application.mUserInfoEntity?.uid;
  return uid == null ? null : String(uid);
}

/**
 * The rows of the course comments and what they do: like, the popup menu at the more icon (删除 for
 * one's own comment, else 举报, and 复制), the copy-and-delete sheet of a long press, and the report
 * with its reason. Only the comment of the last report started is kept.
 */
export class CommentBasePage {
  /**
   * Created at the first getInstance call and kept from then on, so all rows share one `reporting`
   * record.
   */
  private static instance: CommentBasePage | null = null;
  /**
   * Null only until the first report is started. Nothing clears it afterwards; the next report
   * replaces it.
   */
  private reporting: { item: ConnectCommantItems; callBack: CallBack; context: BuildContext } | null = null;

  static getInstance(): CommentBasePage {
    if (CommentBasePage.instance === null) CommentBasePage.instance = new CommentBasePage();
    return CommentBasePage.instance;
  }

  /**
   * Returns an element instead of calling the row as a function, because the row uses a hook and
   * needs a component instance of its own.
   */
  buildListItem(context: BuildContext, item: ConnectCommantItems, callBack: CallBack): React.JSX.Element {
    return <CommentRow context={context} item={item} callBack={callBack} />;
  }

  /**
   * The direction comes from the item at the moment of the tap: hasLike true sends DISLIKE, while
   * false or absent sends LIKE. The item isn't touched here. Only a strict true from the guarded
   * call reaches the call-back, and the model then flips the flag and the count, for example from
   * "4" to "5". Any other answer leaves the row as it was.
   */
  async _onHandleLike(context: BuildContext, item: ConnectCommantItems, callBack: CallBack): Promise<void> {
    if (!(await KVViewsHelper.isLoginVerify(context))) return;
    const id = String(item.id ?? '');
    const liked = item.hasLike === true;
    const done = await likes.run(id, () => NetworkManager.postLike(liked ? 'DISLIKE' : 'LIKE', id, 'COMMENT'));
    if (done === true) callBack(id, 'hanLike');
  }

  /** Signed out: "登录提示"; signed in: the reasons in a sheet, then the report of this comment. */
  async _onReort(context: BuildContext, item: ConnectCommantItems, callBack: CallBack): Promise<void> {
    if (!(await Application.isLogin())) {
      void DialogManger.getInstance().show2ButtonDialog(context, LOGIN_PROMPT, {
        title: '登录提示',
        rightText: '去登录',
        // Runs at the tap, after this method has returned, so the application's context is looked
        // up at that moment; the row's context is the fallback.
        rightClick: () => void NavigatorUtil.go(Application.context ?? context, LOGIN_ROUTE),
      });
      return;
    }
    // Stored before the reasons are loaded, because the sheet hands back only the chosen reason
    // and onreportItem takes the comment and call-back from here.
    this.reporting = { item, callBack, context };
    let reasons: ReportEntity[];
    try {
      reasons = await NetworkManager.getReportList({ contentType: 'COMMENT' });
    } catch (e) {
      // A failed load is only logged: no sheet opens and the reader gets no message from here.
      Log.d(`report reasons not loaded: ${String(e)}`);
      return;
    }
    void PopWindow.getInstance().onPopReport(context, reasons, (reason) => void this.onreportItem(reason));
  }

  /** Reports the comment of the last report started, for the chosen reason. */
  async onreportItem(reason: ReportEntity): Promise<void> {
    // Held in a local across the await below, so a report started while this one is being sent
    // can't swap the call-back that is run at the end.
    const kept = this.reporting;
    if (kept === null) return;
    // reportComment turns a failure into false instead of throwing, so a refused or failed report
    // ends here with neither toast nor call-back.
    if (!(await reportComment(kept.item, reason))) return;
    ToastUtils.showSuccessToast('举报成功');
    // The empty id makes the model return at once: a reported comment stays in the list.
    kept.callBack('', 'report');
  }

  /** The popup menu at the more icon: its left edge 89 to the left of the icon's, 2 above its top. */
  _showExit(context: BuildContext, item: ConnectCommantItems, callBack: CallBack, at: { x: number; y: number }): void {
    // Decided once when the menu opens; the label, the test id and the action of the first entry
    // all follow it, so they can't disagree.
    const own = isOwnComment(signedInUid(), item);
    // Pops whatever route is on top, so it has to run while the menu is still that route.
    const close = (): void => void context.navigator.pop();
    // The menu is closed before the delete dialog or the report begins. In the other order the pop
    // could take away what had just been opened instead of the menu.
    const first = (): void => {
      close();
      if (own) void ComUtils.getInstance().onDelDialog(context, String(item.id ?? ''), callBack);
      else void this._onReort(context, item, callBack);
    };
    const child = (
      // The background image takes the test id of an ImageBackground: the id goes on a box of its own.
      <View testID="course.comment.pop" style={styles.pop}>
        <ImageBackground source={POP_BACKGROUND} style={styles.popRow} resizeMode="stretch">
          <Pressable
            testID={own ? 'course.comment.pop.delete' : 'course.comment.pop.report'}
            style={styles.popEntry}
            onPress={first}
          >
            <Text style={styles.popText}>{own ? '删除' : '举报'}</Text>
          </Pressable>
          <View style={styles.popDivider} />
          <Pressable
            testID="course.comment.pop.copy"
            style={styles.popEntry}
            onPress={() => {
              // Copies the full content, not the five lines the row may be showing.
              ComUtils.getInstance().onCopy(item.content);
              close();
            }}
          >
            <Text style={styles.popText}>复制</Text>
          </Pressable>
        </ImageBackground>
      </View>
    );
    // The 89 equals the width in styles.pop, so the menu's right edge meets the icon's left edge:
    // with a scale of 1 and an icon at x 300, the menu spans 211 to 300. Change both numbers
    // together. The 2 above the icon is not scaled.
    void context.navigator.push(
      new PopRoute(300, { child, left: at.x - space(89), top: at.y - 2, testID: 'course.comment.popup' }),
    );
  }
}

/**
 * The model changes hasLike and likeNum on the same item object and only renews the list array.
 * Memoizing this component on its props would therefore hide an accepted like, since item, context
 * and call-back would all compare equal.
 */
function CommentRow(props: {
  context: BuildContext;
  item: ConnectCommantItems;
  callBack: CallBack;
}): React.JSX.Element {
  const { item, context, callBack } = props;
  const base = CommentBasePage.getInstance();
  // Rows drawn from the list carry the key it gave; any other keeps one of its own, so its menu still opens.
  const [ownKey] = useState(freshViewKey);
  // ownKey comes from freshViewKey passed uncalled to useState, so React runs it once per mount
  // and the key stays the same over redraws. The icon's ref and openMenu must use this same value.
  const viewKey = typeof item.keyGreen === 'string' ? item.keyGreen : ownKey;
  const liked = item.hasLike === true;
  // A count that is absent, 0 or "0" becomes an empty string, and the number is then left out
  // beside the icon; "5" is shown as "5".
  const count = item.likeNum == null || String(item.likeNum) === '0' ? '' : String(item.likeNum);
  // The author's reply: the first entry of `comment`, drawn whenever there is one.
  const first = item.comment?.[0];
  const id = String(item.id ?? '');
  // With no view filed under the key the optional call does nothing and no menu opens.
  // measureInWindow answers through its call-back with window coordinates, so scrolling is already
  // accounted for in the menu's place.
  const openMenu = (): void => {
    viewOfKey<View>(viewKey)?.measureInWindow((x, y) => base._showExit(context, item, callBack, { x, y }));
  };
  // The sheet chooses the kind, which is passed on unchanged. A missing id becomes an empty
  // string, which the model ignores.
  const onLongPress = (): void => {
    void PopWindow.getInstance().onPopCopDel(context, item, (deleted, kind) => callBack(deleted ?? '', kind));
  };
  return (
    // A touch anywhere on the row takes the focus away (the keyboard closes); it claims no touch, so
    // the row's own controls and the text's long press keep theirs.
    <View style={styles.row} testID={`course.comment.${id}`} onTouchStart={() => Keyboard.dismiss()}>
      <View style={styles.author}>
        <View style={styles.avatar}>
          {item.avatarStoreId ? (
            <NormalCacheNetWorkImage sUrl={Utils.imageStoreIdToUrl(item.avatarStoreId)} fit="cover" />
          ) : (
            <Image source={ANONYMOUS} style={styles.avatarImage} />
          )}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {item.creatorName ?? ''}
        </Text>
        <Pressable
          testID="course.comment.like"
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          style={styles.like}
          onPress={() => void base._onHandleLike(context, item, callBack)}
        >
          {count !== '' ? (
            <Text testID="course.comment.likeNum" style={[styles.likeNum, liked ? styles.liked : null]}>
              {count}
            </Text>
          ) : null}
          <Image source={liked ? LIKE_ON : LIKE_OFF} style={styles.likeIcon} />
        </Pressable>
      </View>
      <View style={styles.body} testID="course.comment.text">
        <TQExpandableText
          text={item.content ?? ''}
          maxLines={5}
          expandText="展开"
          collapseText="收起"
          linkColor={colors.blueText}
          style={styles.content}
          onLongPress={onLongPress}
        />
      </View>
      <View style={styles.timeRow}>
        <Text style={styles.time}>{item.createTime ?? ''}</Text>
        <Pressable
          ref={(view) => attachView(viewKey, view)}
          testID="course.comment.more"
          accessibilityRole="button"
          accessibilityLabel="更多"
          hitSlop={space(8)}
          onPress={openMenu}
        >
          <Text style={styles.more}>•••</Text>
        </Pressable>
      </View>
      {first !== undefined && first !== null ? (
        <View style={styles.reply} testID="course.comment.reply">
          <Text style={styles.replyLabel}>作者</Text>
          <TQExpandableText
            text={first.content ?? ''}
            maxLines={5}
            expandText="展开"
            collapseText="收起"
            linkColor={colors.blueText}
            style={styles.content}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The course's "评论" tab: the course's content id, its record (for the bar) and the bar's input action. */
export class CommentPage implements KVPage {
  readonly pageName = 'CommentPage';

  constructor(
    readonly id: string,
    readonly data: InfoDetailData,
    /** A tap on the bar's input field; the course detail gives one that does nothing. */
    readonly onInputClick: () => void,
  ) {}
}

/**
 * The course's comments, six a page with pull-to-refresh, and the comment bar of the course's like
 * and favourite. No comment is written here.
 */
export class CommentState extends BaseState<CommentPage, CommentPresenter> implements ICommentView {
  /**
   * Kept between draws so the bar gets the same page object until the course record is replaced;
   * see barOf.
   */
  private bar: EditCommentPage | null = null;
  /** Pulling the list down loads its first page again. */
  private readonly pull = new RingListRefresh('course.comments.refresh');
  /**
   * Null until the first draw, then the same object for the life of this state.
   */
  private config: SliverListConfig<ConnectCommantItems> | null = null;

  /**
   * The presenter's constructor calls getId at once, so `page` must already be set when this runs.
   */
  getPresenter(): CommentPresenter {
    return new CommentPresenter(this);
  }

  /**
   * Read once, in the presenter's constructor. The presenter and its model keep that id, so a
   * later page with another id doesn't redirect the list.
   */
  getId(): string {
    return this.page.id;
  }

  /**
   * The pull-to-refresh helper belongs to this state and is released here, before the base class
   * does its own unmounting.
   */
  override componentWillUnmount(): void {
    this.pull.dispose();
    super.componentWillUnmount();
  }

  /**
   * Reached from the bar through the arrow given in barOf.
   */
  onLikeClick(): void {
    this.mPresenter.refresh();
  }

  /**
   * Compares the course record by identity. A new record object gets a new bar, while fields
   * changed inside the same record keep the existing one.
   */
  private barOf(): EditCommentPage {
    if (this.bar === null || this.bar.infoDetailData !== this.page.data) {
      this.bar = new EditCommentPage(this.page.data, this.page.onInputClick, () => this.onLikeClick(), {
        likeIcon: LIKE_ICON,
        likedIcon: LIKED_ICON,
      });
    }
    return this.bar;
  }

  /**
   * Built at the first call with that call's context and the presenter's model; later calls return
   * it and ignore their argument. A new object on each draw would hand the list different settings
   * every time.
   */
  private configOf(context: BuildContext): SliverListConfig<ConnectCommantItems> {
    if (this.config === null) {
      const p = this.mPresenter;
      this.config = new SliverListConfig<ConnectCommantItems>({
        model: p.model,
        // Comment 7 gets the key "7"; one without an id at index 3 gets "#3", where the sign keeps
        // it apart from a real id of 3.
        keyOf: (item, i) => String(item.id ?? `#${i}`),
        stateWidget: new CommentStateWidget(),
        // The method is passed without its object and the row calls it as a plain function. That
        // works because the presenter binds it in its constructor; without the bind, `this.model`
        // would fail.
        itemBuilder: (_c, item) => CommentBasePage.getInstance().buildListItem(context, item, p.onCallBackReport),
      });
    }
    return this.config;
  }

  /**
   * The list box has flex 1 and takes the height the bar leaves. The pull reloads through the same
   * model the list settings hold, so both act on one list.
   */
  buildView(context: BuildContext): React.ReactNode {
    return (
      <View style={styles.fill} testID="course.comments">
        <View style={[styles.fill, styles.list]}>
          <LoadMoreList
            config={this.configOf(context)}
            refresh={this.pull.refresh(() => this.mPresenter.model.refreshPage())}
          />
        </View>
        <EditCommentState page={this.barOf()} />
      </View>
    );
  }
}

/**
 * The text, time and reply are indented by 41 to line up with the name, which starts at 33 for the
 * avatar plus 7.5 of margin, or 40.5. The popup's width of 89 is also used in _showExit to place
 * it.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.white },
  // The list ends 10 above the bar.
  list: { marginBottom: space(10) },
  row: {
    marginHorizontal: space(12),
    paddingTop: space(8),
    paddingBottom: space(12),
    borderBottomWidth: 0.6,
    borderBottomColor: colors.divider,
  },
  author: { height: space(33), flexDirection: 'row', alignItems: 'center' },
  avatar: { width: space(33), height: space(33), borderRadius: space(30), overflow: 'hidden' },
  avatarImage: { width: space(33), height: space(33) },
  name: { flex: 1, maxWidth: space(255), marginLeft: space(7.5), fontSize: font(15), color: colors.mainText },
  like: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space(10),
    minHeight: space(33),
  },
  likeNum: { fontSize: font(13), color: colors.mainText, marginRight: space(4) },
  likeIcon: { width: space(17), height: space(17) },
  liked: { color: colors.accent },
  body: { marginLeft: space(41), marginTop: space(6) },
  content: { fontSize: font(16), lineHeight: font(24), color: colors.mainText },
  timeRow: { marginLeft: space(41), marginTop: space(6), flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: font(12), color: colors.secondaryText },
  more: { fontSize: font(12), color: colors.hintText, letterSpacing: 1, paddingHorizontal: space(4) },
  reply: {
    marginLeft: space(41),
    marginTop: space(8),
    paddingLeft: space(8),
    borderLeftWidth: space(1),
    borderLeftColor: colors.border,
  },
  replyLabel: { fontSize: font(12), color: colors.secondaryText },
  pop: { width: space(89), height: space(27) },
  popRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  popEntry: { flex: 1, height: space(27), alignItems: 'center', justifyContent: 'center' },
  popText: { fontSize: font(12), color: colors.white },
  popDivider: { width: space(1), height: space(12), backgroundColor: colors.secondaryText },
}));
