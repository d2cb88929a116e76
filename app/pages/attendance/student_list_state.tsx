/*
 * Draws a searchable list of students grouped by letter, with a bar at the right edge that jumps
 * to a group. The presenter owns the data, the search text and the page state; this screen keeps
 * only the measurements and the hint letter that touches need. Rows record where their group
 * starts as they are laid out, and a touch on the bar turns the finger's height into a letter,
 * then into one of those offsets. So the layout has to run before a jump can scroll.
 */
import React from 'react';
import type { GestureResponderEvent, ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { StudentItemData } from '@app/model/campus/student_item_data';
import { alpha, colors, font, radius, space, textLine, TOUCH_SIDE, touchArea, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { LoadStateWidget } from '@base/load/state_widgets';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import { GradientBox } from './attendance_views';
import type { FocusNode, IStudentListView } from './student_list_contract';
import type { StudentListPage } from './student_list_page';
import { StudentListPresenter } from './student_list_presenter';

const BACK = require('../../../assets/images/kv_back.png') as ImageSourcePropType;
const SEARCH = require('../../../assets/images/ic_search.png') as ImageSourcePropType;
const CLEAR = require('../../../assets/images/ic_search_close.png') as ImageSourcePropType;

/** On the web the box draws no focus ring: its bar draws no border, focused or not. */
const noFocusRing = { dataSet: { focusRing: 'none' } } as unknown as object;

/** The touch area of "搜索": two letters drawn one line high. */
const searchArea = () => touchArea(font(15) * 2, textLine(15));

/** The search box of the picker's bar: searches on the keyboard's search key, clears with its mark. */
export function SearchWidget(props: {
  /**
   * The box keeps no text of its own: this value comes back from the presenter after each change,
   * and an empty one hides the clear mark.
   */
  value: string;
  onChange: (text: string) => void;
  onSearch: (text: string) => void;
  onClose: () => void;
  /**
   * The ref callback is a new function on each draw, so React hands the node null and then the
   * field again; after a redraw the node still holds the mounted field.
   */
  focusNode: FocusNode;
}): React.JSX.Element {
  return (
    <View style={styles.searchBox}>
      <View style={styles.searchIcon}>
        <Image source={SEARCH} style={styles.searchImage} />
      </View>
      <TextInput
        ref={(field) => props.focusNode.attach(field)}
        {...noFocusRing}
        testID="students.search"
        value={props.value}
        onChangeText={props.onChange}
        onSubmitEditing={(e) => props.onSearch(e.nativeEvent.text)}
        placeholder="请输入姓名搜索"
        placeholderTextColor={colors.secondaryText}
        maxLength={30}
        returnKeyType="search"
        selectionColor={colors.accent}
        style={styles.searchInput}
      />
      {props.value === '' ? null : (
        <Pressable testID="students.clear" style={styles.clearTouch} onPress={props.onClose}>
          <Image source={CLEAR} style={styles.clearImage} />
        </Pressable>
      )}
    </View>
  );
}

/** Draws the class student picker: the search bar, the students by letter and the letter bar. */
export class StudentListState extends BaseState<StudentListPage, StudentListPresenter> implements IStudentListView {
  /**
   * Null until the list is mounted and again once it goes, as on the empty view; a jump then
   * scrolls nothing.
   */
  private scroll: ScrollView | null = null;
  /** Where each letter's group starts in the list. */
  private readonly offsets = new Map<string, number>();
  /**
   * The bar's top edge in page coordinates, measured afresh at the start of each touch.
   */
  private barTop = 0;
  /**
   * Zero until the bar is laid out; touches are ignored until then, which also keeps the division
   * in onBarTouch valid.
   */
  private barHeight = 0;
  /**
   * The letter under the finger, shown large over the list; null when the bar is not being
   * touched.
   */
  private hint: string | null = null;

  /**
   * The route's class id may be null; the presenter then reports an error rather than loading.
   */
  getPresenter(): StudentListPresenter {
    return new StudentListPresenter(this, this.page.data);
  }

  /**
   * A letter whose group has not been laid out yet has no offset: the list stays put, but the hint
   * still shows. The jump is not animated, so the list keeps up with a finger sliding over the
   * letters.
   */
  private jumpTo(tag: string): void {
    const y = this.offsets.get(tag);
    if (y !== undefined) this.scroll?.scrollTo({ y, animated: false });
    this.hint = tag;
    this.setState({});
  }

  private onBarTouch(e: GestureResponderEvent): void {
    const tags = this.mPresenter.tags;
    if (tags.length === 0 || this.barHeight <= 0) return;
    // The bar is divided evenly among the letters. With its top at 200, a height of 260 and 13
    // letters, a finger at 330 gives 130 / 260 * 13 = 6.5, so index 6, the seventh letter.
    const at = Math.floor(((e.nativeEvent.pageY - this.barTop) / this.barHeight) * tags.length);
    // A drag can leave the bar while it still holds the touch, so the index is held in range:
    // above the bar gives the first letter, on or below its lower edge the last.
    const tag = tags[Math.max(0, Math.min(tags.length - 1, at))];
    if (tag !== undefined) this.jumpTo(tag);
  }

  /**
   * Typing only stores the text; the list is filtered on a search. The keyboard's key passes the
   * field's own text, while the button passes none and so searches for the stored one.
   */
  private buildBar(): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.appBar}>
        <Pressable testID="appbar.back" style={styles.back} onPress={() => p.onBack()}>
          <Image source={BACK} style={styles.backImage} />
        </Pressable>
        <SearchWidget
          value={p.searchText}
          onChange={(t) => p.onTextChanged(t)}
          onSearch={(t) => p.onSearchClick(t)}
          onClose={() => p.onEditClose()}
          focusNode={p.focusNode}
        />
        <Pressable testID="students.searchButton" style={styles.searchTouch} onPress={() => p.onSearchClick()}>
          <Text style={styles.searchButton}>搜索</Text>
        </Pressable>
      </View>
    );
  }

  /** A student's row, led by the letter's header when it is the letter's first (the header a child of its own). */
  private buildRow(s: StudentItemData, index: number): React.ReactNode[] {
    const p = this.mPresenter;
    // Array.from splits by code point, so a rare character stored as two UTF-16 units is not cut
    // in half, as indexing the string would do.
    const first = s.name === null || s.name === '' ? '' : Array.from(s.name)[0];
    // Only a group's first row reports its layout. After a first group of two rows, the next
    // group's first row lies at 30 + 55 + 55 + 30 = 170 units, so its offset is 140, where its
    // header begins.
    const header = p.isHeader(index);
    const row = (
      <Pressable
        key={`${String(s.id)}-${index}`}
        // A pinned header is laid out in a holder of its own: its group starts one header above its first row.
        onLayout={
          header
            ? (e: LayoutChangeEvent) => this.offsets.set(s.tagIndex, e.nativeEvent.layout.y - space(30))
            : undefined
        }
        testID={`students.item.${String(s.id)}`}
        style={styles.row}
        onPress={() => p.onItemClick(s)}
      >
        <GradientBox id={`stu${index}`} from={colors.passCardPink} to={colors.passCardRed} style={styles.circle}>
          <Text style={styles.circleText}>{first}</Text>
        </GradientBox>
        <Text numberOfLines={1} style={styles.name}>
          {s.name ?? ''}
        </Text>
      </Pressable>
    );
    // The length of the result carries meaning: buildView takes two nodes as a header with its row
    // and one as a plain row.
    if (!header) return [row];
    return [
      <View key={`group-${s.tagIndex}`} style={styles.group} testID={`students.group.${s.tagIndex}`}>
        <Text style={styles.groupText}>{s.tagIndex}</Text>
      </View>,
      row,
    ];
  }

  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // The search bar stays on the empty view, so a search without matches can be changed or
    // cleared. Before the class has loaded the state is not EMPTY, and the list is simply drawn
    // without rows.
    if (p.pageState === PageState.EMPTY) {
      return (
        <View style={styles.page}>
          {this.buildBar()}
          <View style={styles.fill}>{new LoadStateWidget().getEmpty()}</View>
        </View>
      );
    }
    // A letter's header stays pinned at the top while its group scrolls under it.
    const rows = p.shown.map((s, i) => this.buildRow(s, i));
    // The position of each row's first node among the flattened children. Rows of 2, 1 and 2 nodes
    // give 0, 2 and 3, so the pinned headers are children 0 and 3. The scroll view counts its
    // direct children, which is why the nodes are flattened rather than wrapped row by row.
    const before: number[] = [];
    rows.reduce((at, r) => {
      before.push(at);
      return at + r.length;
    }, 0);
    const headers = (i: number) => before[i] ?? 0;
    return (
      <View style={styles.page}>
        {this.buildBar()}
        <View style={styles.fill}>
          <ScrollView
            ref={(r) => {
              this.scroll = r;
            }}
            testID="students.list"
            stickyHeaderIndices={rows.flatMap((r, i) => (r.length === 2 ? [headers(i)] : []))}
          >
            {rows.flat()}
          </ScrollView>
          {/* The bar takes the touches (the letter is read from where the finger is), a finger wide. */}
          <View
            testID="students.index"
            pointerEvents="box-only"
            style={styles.indexBar}
            onLayout={(e) => {
              this.barHeight = e.nativeEvent.layout.height;
            }}
            onStartShouldSetResponder={() => true}
            onResponderGrant={(e) => {
              // With "box-only" the touch lands on the bar itself and not on a letter, so
              // locationY counts from the bar's top: 330 on the page less 130 inside gives 200.
              // This must be set before onBarTouch, which measures from it.
              this.barTop = e.nativeEvent.pageY - e.nativeEvent.locationY;
              this.onBarTouch(e);
            }}
            onResponderMove={(e) => this.onBarTouch(e)}
            onResponderRelease={() => {
              // The hint is a plain field, so the setState call is what redraws the screen without
              // it and without the bar's grey ground.
              this.hint = null;
              this.setState({});
            }}
          >
            <View style={[styles.indexLetters, this.hint !== null ? styles.indexBarTouched : null]}>
              {p.tags.map((tag) => (
                <View key={tag} testID={`students.index.${tag}`} style={styles.indexLetter}>
                  <Text style={styles.indexText}>{tag}</Text>
                </View>
              ))}
            </View>
          </View>
          {this.hint === null ? null : (
            <View style={styles.hint} pointerEvents="none" testID="students.hint">
              <Text style={styles.hintText}>{this.hint}</Text>
            </View>
          )}
        </View>
      </View>
    );
  }
}

/**
 * The group's height of 30 units must match the 30 taken off in buildRow, or jumps miss the
 * header. The letter bar is positioned absolutely, so it lies over the rows and takes no width
 * from them. The hint's left margin is minus half its width, which centres it across the list.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  appBar: { height: space(54), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: {
    width: touchLength(space(40)),
    height: touchLength(space(40)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backImage: { width: space(32), height: space(32) },
  searchBox: {
    flex: 1,
    height: space(30),
    borderRadius: radius(5),
    backgroundColor: colors.lightGreyBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: space(33), height: space(30), alignItems: 'center', justifyContent: 'center' },
  searchImage: { width: space(23), height: space(23) },
  searchInput: { flex: 1, padding: 0, fontSize: font(15), color: colors.mainText },
  clearImage: { width: space(28), height: space(28) },
  clearTouch: touchArea(space(28), space(28)),
  searchTouch: {
    paddingHorizontal: searchArea().paddingHorizontal,
    paddingVertical: searchArea().paddingVertical,
    marginVertical: searchArea().marginVertical,
    marginLeft: space(10) + searchArea().marginHorizontal,
    marginRight: space(13) + searchArea().marginHorizontal,
  },
  searchButton: { fontSize: font(15), color: colors.mainText },
  group: {
    height: space(30),
    justifyContent: 'center',
    paddingLeft: space(12),
    backgroundColor: colors.searchFill,
  },
  groupText: { fontSize: font(14), color: colors.secondaryText },
  row: {
    height: space(55),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(15),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  circle: {
    width: space(36),
    height: space(36),
    borderRadius: radius(18),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontSize: font(18), fontWeight: '700', color: colors.white },
  name: { flex: 1, marginLeft: space(7.5), fontSize: font(17), fontWeight: '600', color: colors.mainText },
  indexBar: {
    position: 'absolute',
    right: 0,
    top: space(40),
    width: touchLength(space(24)),
    minHeight: TOUCH_SIDE,
    alignItems: 'flex-end',
  },
  indexLetters: { width: space(24) },
  indexLetter: { alignItems: 'center' },
  indexBarTouched: { backgroundColor: colors.lightGreyBackground },
  indexText: { fontSize: font(12), color: colors.bodyText, paddingVertical: space(2) },
  hint: {
    position: 'absolute',
    left: '50%',
    top: '40%',
    width: space(72),
    height: space(72),
    marginLeft: -space(36),
    borderRadius: radius(6),
    backgroundColor: alpha(colors.black, 0.87),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { fontSize: font(24), color: colors.white },
}));
