/**
 * The privacy documents: the list of a tag's articles ("/privacyListPage") and the agreement viewer
 * ("/mineProtocol"), which renders an article's HTML through the allow-list reader and follows its
 * app links by the rules of `document_links`.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { privacyOps } from '@app/api/privacy';
import { splashOps } from '@app/api/splash';
import type { PrivacyListEntity } from '@app/model/privacy_list_entity';
import { HtmlArticle } from '@app/pages/views/privacy/html_article';
import { colors, space } from '@app/theme';
import { openDocumentLink } from '@app/utils/document_links';
import { BasePresenter } from '@base/base/base_presenter';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';
import { PageErrorData } from '@base/data/page_error_data';
import { ProtocolEntity } from '@base/data/protocol_entity';
import { SettingModel } from '@base/data/setting_model';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';

import { ArrowRow } from './setting_rows';

/** The route data of both pages: texts only, an unreadable value counting as an empty map. */
export interface DocumentRouteData {
  /**
   * Heading of the list page's app bar.
   */
  title?: string | null;
  /**
   * Title of the viewer until the article brings its own.
   */
  name?: string | null;
  /**
   * A tag's code for the list page, an article's code for the viewer.
   */
  code?: string | null;
}

/**
 * Anything but a string becomes null and is not converted: the number 12 gives null, not "12".
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * A value that is not a JSON object gives an empty map, so both pages then act as if no code had
 * been passed. For an object, other keys are dropped and a missing text becomes null.
 */
export function readDocumentData(json: unknown): DocumentRouteData | null {
  if (!isJsonObject(json)) return {};
  const map = json as Record<string, unknown>;
  return { title: textOf(map.title), name: textOf(map.name), code: textOf(map.code) };
}

/**
 * Merges the two paths into the router's `RouteDataRegistry` interface for the type checker;
 * nothing is added at run time. The fields allow undefined but not null, which is why callers fall
 * back to an empty text.
 */
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/privacyListPage': { title?: string; code?: string };
    '/mineProtocol': { name?: string; code?: string };
  }
}

export class PrivacyListPage implements KVPage {
  readonly pageName = 'PrivacyListPage';
  constructor(readonly data: DocumentRouteData | null = null) {}
}

export class MineProtocolPage implements KVPage {
  readonly pageName = 'MineProtocolPage';
  constructor(readonly data: DocumentRouteData | null = null) {}
}

/** The articles of one tag, one row each in the answer's order. */
export class PrivacyListPresenter extends BasePresenter<IView> {
  /** One row per article: its code in `type`, its title in `content`. */
  rows: SettingModel[] = [];
  /** Whether the list has come (or cannot: no tag code), and whether its request failed. */
  loaded = false;
  failed = false;

  constructor(
    view: IView,
    readonly data: DocumentRouteData,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    await this.getArticleList();
  }

  /**
   * Loads the rows and redraws once, whichever way it ends. `loaded` and `failed` together pick
   * what the page draws when there are no rows: the empty state, or the error state with a retry.
   * A failed request leaves `rows` as they were.
   */
  async getArticleList(): Promise<void> {
    const code = this.data.code ?? null;
    this.failed = false;
    // Without a tag code there is nothing to ask for. `failed` stays false, so the page shows the
    // empty state, with no retry that could not succeed.
    if (StringUtils.isEmpty(code)) {
      this.loaded = true;
      this.refresh();
      return;
    }
    try {
      const rows: unknown = await call(privacyOps.articlesByTag, { tagCode: code ?? '' });
      // An answer that is not an array counts as no articles, not as a failure. The mapping sits
      // inside the `try`, so an entry that throws, such as null, ends as a failed load.
      this.rows = (Array.isArray(rows) ? (rows as PrivacyListEntity[]) : []).map((article) => {
        const row = new SettingModel();
        row.type = article.code ?? null;
        row.content = article.title ?? '';
        return row;
      });
    } catch (e) {
      this.failed = true;
      Log.d(`the documents of ${String(code)} did not load: ${String(e)}`);
    }
    // Set after success and failure alike; left false, the page would keep drawing a blank list in
    // place of the empty or error state.
    this.loaded = true;
    this.refresh();
  }

  /**
   * The article's title travels as `name`, so the viewer has a heading before its own request is
   * answered. A row without a code passes an empty text, which the viewer reports as a document
   * not configured.
   */
  onSettingItemClick(row: SettingModel): void {
    const data = { code: row.type ?? '', name: row.content ?? '' };
    NavigatorUtil.goPramPage(this.view.getContext(), '/mineProtocol', data).catch((e: unknown) =>
      Log.d(`document: ${String(e)}`),
    );
  }
}

export class PrivacyListState extends BaseState<PrivacyListPage, PrivacyListPresenter> {
  /**
   * A route pushed without data gives null here; the empty map lets the presenter read its fields
   * without checks.
   */
  getPresenter(): PrivacyListPresenter {
    return new PrivacyListPresenter(this, this.page.data ?? {});
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Three drawings follow from the presenter: before the load ends, a list without rows; after
    // it with no rows, the error or empty state; otherwise the rows. The retry runs `onCreate`
    // again, which clears `failed` first, but the error state stays on screen until that load
    // redraws.
    const p = this.mPresenter;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? '')}
        {p.loaded && p.rows.length === 0 ? (
          <View testID="document.state" style={styles.fill}>
            {p.failed
              ? this.stateWidget.getWidget(context, PageState.REFRESH_ERROR, { tryAgain: () => void p.onCreate() })
              : this.stateWidget.getWidget(context, PageState.EMPTY)}
          </View>
        ) : (
          <ScrollView alwaysBounceVertical>
            <View style={styles.top} />
            {p.rows.map((row, i) => (
              <ArrowRow
                key={`${row.type ?? ''}-${i}`}
                testID={`document.row.${i}`}
                text={`《${row.content ?? ''}》`}
                onPress={() => p.onSettingItemClick(row)}
              />
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

/** Time before "暂未配置该协议~" shows for a document without a code. */
export const NO_CODE_DELAY_MS = 300;

/** One document by its code; the page states show until it came or failed. */
export class MineProtocolPresenter extends BasePresenter<IView> {
  /**
   * Starts as an empty entity, so the title and the body can be read before the answer comes.
   */
  article = new ProtocolEntity();

  constructor(
    view: IView,
    readonly data: DocumentRouteData,
  ) {
    super(view);
  }

  /**
   * The article's title wins, then the name from the route, then an empty text. `??` passes over
   * null and undefined alone, so an article whose title is an empty text shows an empty heading
   * even when the route gave a name.
   */
  get title(): string {
    return this.article.title ?? this.data.name ?? '';
  }

  /**
   * Ends in one of three redraws: an error with its own message when there is no code, a plain one
   * once the request is answered, or a plain error when it fails. Unlike the list, a missing code
   * counts as an error here, and no request is made.
   */
  override async onCreate(): Promise<void> {
    const code = this.data.code ?? null;
    if (StringUtils.isEmpty(code)) {
      await new Promise((resolve) => setTimeout(resolve, NO_CODE_DELAY_MS));
      this.refresh({ isError: true, errorObj: PageErrorData.fromJson({ message: '暂未配置该协议~' }) });
      return;
    }
    try {
      const article = await call(splashOps.article, { code: code ?? '' });
      // A null answer keeps the empty entity, so the page draws the route's name over an empty
      // body and reports no error.
      if (article !== null) this.article = article;
      this.refresh();
    } catch (e) {
      Log.d(`the document ${String(code)} did not load: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }
}

export class MineProtocolState extends BaseState<MineProtocolPage, MineProtocolPresenter> {
  getPresenter(): MineProtocolPresenter {
    return new MineProtocolPresenter(this, this.page.data ?? {});
  }

  /**
   * Has no branch for a failure: the presenter reports that through `refresh({ isError: true })`.
   * While the article has no content, the body gets an empty text.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.white}>
        {KVViewsHelper.buildPageAppBar(context, p.title)}
        <HtmlArticle
          testID="document.body"
          html={p.article.content ?? ''}
          onLink={(href) => openDocumentLink(context, href)}
        />
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  white: { flex: 1, backgroundColor: colors.white },
  top: { height: space(10) },
  fill: { flex: 1 },
}));
