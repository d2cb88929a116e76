/*
 * Draws the city picker from the presenter's fields: search bar, current city, and a grouped list
 * with an index bar laid over its side. Each drawing of the list also computes where every letter
 * group starts, and the index bar turns a finger position into a tag and scrolls to that computed
 * offset. This works only while the drawn headers and rows have exactly the heights CityRows
 * reports. The head block has no fixed height, so it is measured by layout and added when jumping.
 */
import React from 'react';
import type { GestureResponderEvent, ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { SearchAppBar } from '@app/pages/views/search_app_bar';
import { colors, font, radius, space, TOUCH_SIDE, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { CityModelEntity } from '@base/data/city_model_entity';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { Utils } from '@base/network/utils';
import { CityRows } from '@base/pages/views/city_rows';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICityView } from './city_contract';
import type { CityList } from './city_list_page';
import { CityPresenter } from './city_list_presenter';
import { HEADER_TAG, indexTags } from './city_rules';

const place = require('../../../assets/images/location.png') as ImageSourcePropType;

// The chips' spacing, the index bar and its hint are plain logical pixels.
const CHIP_GAP = 10;
const HINT_SIZE = 72;
const HINT_FONT = 24;
const INDEX_FONT = 12;

/** The city picker. */
export class CityState extends BaseState<CityList, CityPresenter> implements ICityView {
  private scroll: ScrollView | null = null;
  /**
   * Top of each letter group, counted from the bottom edge of the head block and keyed by tag.
   */
  private offsets = new Map<string, number>();
  /**
   * The tag shown in the large overlay, or null when it is hidden. It also tells onIndexTouch
   * which tag was jumped to last.
   */
  private hint: string | null = null;
  private hintTimer: ReturnType<typeof setTimeout> | null = null;

  getPresenter(): CityPresenter {
    return new CityPresenter(this);
  }

  override componentWillUnmount(): void {
    // A timer left running would call forceUpdate on an unmounted component.
    if (this.hintTimer) clearTimeout(this.hintTimer);
    super.componentWillUnmount();
  }

  /**
   * Scrolls without animation so the list keeps up with a moving finger. The hint appears even
   * when the tag has no known offset.
   */
  private jump(tag: string): void {
    const y = this.jumpOffset(tag);
    if (y !== undefined) this.scroll?.scrollTo({ y, animated: false });
    this.hint = tag;
    this.forceUpdate();
    // Restarts the 600 ms. With jumps at 0 and 400 ms, the first timer would otherwise hide the
    // second hint at 600 ms instead of 1000 ms.
    if (this.hintTimer) clearTimeout(this.hintTimer);
    this.hintTimer = setTimeout(() => {
      this.hint = null;
      this.forceUpdate();
    }, 600);
  }

  /** The head block's height: the groups' offsets are counted from it (headers and rows have fixed heights). */
  private headHeight = 0;

  /**
   * No redraw is needed: jumpOffset reads the height at touch time. The height changes when the
   * chips wrap onto another line.
   */
  private onHeadLayout(event: LayoutChangeEvent): void {
    this.headHeight = event.nativeEvent.layout.height;
  }

  /** Where the index bar starts on the page, and where its column of letters lies inside it. */
  private barTop = 0;
  private column = { top: 0, height: 0 };

  /** The letter under the finger on the index bar; a touch above or below the column takes its end. */
  private onIndexTouch(event: GestureResponderEvent, tags: readonly string[]): void {
    // Before the column has been laid out its height is 0, and the division below would give no
    // usable index.
    if (tags.length === 0 || this.column.height <= 0) return;
    const y = event.nativeEvent.pageY - this.barTop - this.column.top;
    // With 10 tags in a column 200 high, y = 50 gives 2.5, so index 2, the third tag. y = -5 gives
    // -1 and y = 200 gives 10; the clamp below turns these into 0 and 9.
    const at = Math.floor((y / this.column.height) * tags.length);
    const tag = tags[Math.max(0, Math.min(tags.length - 1, at))];
    // Moves within the same letter are ignored while its hint is showing; once the hint has gone,
    // a further move there jumps again.
    if (tag !== undefined && tag !== this.hint) this.jump(tag);
  }

  /**
   * The head block and the first letter group both have offset 0 in the map, so the head's tag is
   * singled out: it scrolls to the very top, the first letter to just below the head.
   */
  private jumpOffset(tag: string): number | undefined {
    const at = this.offsets.get(tag);
    return at === undefined ? undefined : tag === HEADER_TAG ? 0 : this.headHeight + at;
  }

  /** "定位/最近访问": the located city and the two recent ones, as chips. */
  private _buildHeader(p: CityPresenter): React.ReactNode {
    // Chip keys include the position, so the same area appearing in two chips still gives distinct
    // keys.
    return (
      <View key="head" testID="city.head" onLayout={(e) => this.onHeadLayout(e)} style={styles.head}>
        <Text style={styles.caption}>定位/最近访问</Text>
        <View style={styles.chips}>
          {p.chips.map((chip, i) => (
            <Pressable
              key={`${String(chip.areaId)}-${i}`}
              testID={`city.chip.${i}`}
              accessibilityRole="button"
              onPress={() => void p.onCityChange(chip)}
              style={styles.chip}
            >
              {i === 0 ? <Image source={place} style={styles.chipIcon} /> : null}
              <Text style={styles.chipText}>{chip.areaName ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The snapshot is not used: everything drawn is read from the presenter, so its fields must be
   * set before it asks for a refresh.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View testID="city.page" style={styles.page}>
        {this._buildAppBar(context)}
        {this.buildBody(context)}
      </View>
    );
  }

  private _buildAppBar(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    // Each change of the text searches at once; the search action merely repeats the search with
    // the current text.
    return (
      <SearchAppBar
        idPrefix="city"
        value={p.search}
        placeholder="输入城市名称"
        autoFocus
        onChange={(text) => this._search(text)}
        onSearch={() => this._search(p.search)}
        onBack={() => NavigatorUtil.goBack(context)}
      />
    );
  }

  /** The name search over every city; an empty text shows them all again. */
  private _search(text: string): void {
    this.mPresenter.onSearch(text);
  }

  buildBody(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    return (
      <>
        <View style={styles.current}>
          <Text style={styles.currentText}>当前：</Text>
          <Text testID="city.current" style={styles.currentText}>
            {p.current.cityName ?? ''}
          </Text>
        </View>
        {this.drawView(context)}
      </>
    );
  }

  /** The letter-grouped list with its pinned headers and the index bar along its side. */
  drawView(context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    const children: React.ReactNode[] = [];
    const sticky: number[] = [];
    // Rebuilt on every draw because a search changes which groups exist and how long they are.
    this.offsets = new Map([[HEADER_TAG, 0]]);
    // Running height of the headers and rows so far. With headers of 30 and rows of 50, a group A
    // of two cities starts at 0 and B at 130; under a head block of 120, jumping to B scrolls to
    // 250.
    let below = 0;
    p.shown.forEach((entry: CityModelEntity, i) => {
      // The first entry is the placeholder that city_rules puts in front, drawn as the chips block
      // rather than as a city. An empty list therefore shows no chips either.
      if (i === 0) {
        children.push(this._buildHeader(p));
        return;
      }
      const tag = entry.tagIndex ?? '#';
      if (entry.isHeader) {
        this.offsets.set(tag, below);
        below += CityRows.susHeight();
        // Must come before the header is pushed, since the length is then the header's own child
        // index. For the head block, A with two cities, then B, this collects 1 and 4.
        sticky.push(children.length);
        children.push(<View key={`sus-${tag}-${i}`}>{Utils.getSusItem(context, tag)}</View>);
      }
      // Runs for header entries too: the entry that opens a group is itself a city, so it adds a
      // header and a row.
      below += CityRows.rowHeight();
      children.push(
        <React.Fragment key={`${String(entry.areaId)}-${i}`}>{Utils.getListItem(entry, p)}</React.Fragment>,
      );
    });
    // Taken from the shown entries, so during a search the bar offers only letters that have
    // results.
    const tags = indexTags(p.shown);
    return (
      <View style={styles.fill}>
        <ScrollView
          ref={(node) => {
            // React passes null here on detaching, which is why jump uses optional chaining.
            this.scroll = node;
          }}
          stickyHeaderIndices={sticky}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {/* The bar takes the touches, a finger wide: the letter is read from where the finger is. */}
        <View
          testID="city.index"
          accessibilityRole="adjustable"
          pointerEvents="box-only"
          style={styles.index}
          onStartShouldSetResponder={() => true}
          onResponderGrant={(e) => {
            // Page position minus position inside the bar gives the bar's top edge. This relies on
            // "box-only": were a letter the touch target, locationY would be counted from that
            // letter. Later moves reuse the value.
            this.barTop = e.nativeEvent.pageY - e.nativeEvent.locationY;
            this.onIndexTouch(e, tags);
          }}
          onResponderMove={(e) => this.onIndexTouch(e, tags)}
        >
          <View
            style={styles.indexColumn}
            onLayout={(e) => {
              // The column is centred in the bar, so both its top and its height change with the
              // number of tags; a stale measurement would pick the wrong letter.
              this.column = { top: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height };
            }}
          >
            {tags.map((tag) => (
              <View key={tag} testID={`city.index.${tag === HEADER_TAG ? 'place' : tag}`} style={styles.indexItem}>
                {tag === HEADER_TAG ? (
                  <Image source={place} style={styles.indexIcon} />
                ) : (
                  <Text style={styles.indexText}>{tag}</Text>
                )}
              </View>
            ))}
          </View>
        </View>
        {this.hint !== null ? (
          <View testID="city.hint" pointerEvents="none" style={styles.hint}>
            {this.hint === HEADER_TAG ? (
              <Image source={place} style={styles.hintIcon} />
            ) : (
              <Text style={styles.hintText}>{this.hint}</Text>
            )}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The index bar's width of TOUCH_SIDE + 2 less its right padding of 2 leaves a full TOUCH_SIDE for
 * the content. It is positioned absolutely, so it covers the list's right edge instead of
 * narrowing the rows.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  current: {
    height: space(45),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: colors.white,
    paddingHorizontal: space(15),
    marginTop: 1,
  },
  currentText: { fontSize: font(14), color: colors.mainText },
  fill: { flex: 1 },
  head: { padding: space(15) },
  caption: { fontSize: font(13), color: colors.secondaryText },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: CHIP_GAP, marginTop: space(10) },
  chip: {
    height: touchLength(space(35)),
    paddingHorizontal: space(14),
    borderRadius: radius(4),
    backgroundColor: colors.white,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  chipIcon: { width: space(14), height: space(14), marginRight: space(4) },
  chipText: { fontSize: font(14), color: colors.mainText },
  index: {
    position: 'absolute' as const,
    right: 0,
    top: 0,
    bottom: 0,
    width: TOUCH_SIDE + 2,
    paddingRight: 2,
    justifyContent: 'center' as const,
    alignItems: 'flex-end' as const,
  },
  indexColumn: { alignItems: 'center' as const },
  indexItem: { paddingVertical: 2, paddingHorizontal: 6 },
  indexIcon: { width: 12, height: 12 },
  indexText: { fontSize: INDEX_FONT, color: colors.bodyText },
  hint: {
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    top: '40%' as const,
    width: HINT_SIZE,
    height: HINT_SIZE,
    borderRadius: 6,
    backgroundColor: colors.barrier,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  hintIcon: { width: 30, height: 30 },
  hintText: { fontSize: HINT_FONT, color: colors.white },
}));
