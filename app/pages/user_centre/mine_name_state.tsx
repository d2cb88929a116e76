/*
 * Draws the nickname editor as a controlled field: the text shown is the presenter's, each edit
 * goes to its `onChange`, and the redraw that follows brings the new text back. The same text
 * decides whether the clear button is there and, together with a running save, whether "完成" looks
 * enabled. Closing the page is left to the presenter.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import type { IMineNameView } from './mine_name_contract';
import type { MineNamePage } from './mine_name_page';
import { MineNamePresenter } from './mine_name_presenter';

/**
 * Shown only while the field holds text.
 */
const IMG_CLEAR = require('../../../assets/images/login_close.png') as number;

/** Draws the nickname page "编辑昵称": "取消", the field with its clear button, "完成". */
export class MineNameState extends BaseState<MineNamePage, MineNamePresenter> implements IMineNameView {
  /**
   * No saver is passed, so the presenter's default picks up the opener's at this moment. The
   * presenter must therefore be created while `withNameSaver` is still waiting for its `open`;
   * later it would get whatever was set before.
   */
  getPresenter(): MineNamePresenter {
    return new MineNamePresenter(this, this.page.data);
  }

  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // "完成" is only drawn and announced as disabled; a press still arrives, and the check at the
    // start of `onComplete` stops it. Its arrow function drops the press event and the promise.
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <Pressable testID="appbar.back" hitSlop={8} onPress={p.onBack}>
            <Text style={styles.barText}>取消</Text>
          </Pressable>
          <Text style={styles.barText}>编辑昵称</Text>
          <Pressable
            testID="name.done"
            hitSlop={8}
            accessibilityState={{ disabled: !p.canComplete }}
            onPress={() => void p.onComplete()}
          >
            <Text style={[styles.barText, p.canComplete ? styles.done : styles.doneOff]}>完成</Text>
          </Pressable>
        </View>
        <View style={styles.box}>
          <TextInput
            testID="name.input"
            style={styles.input}
            value={p.text}
            onChangeText={p.onChange}
            placeholder="昵称"
            placeholderTextColor={colors.hintText}
            selectionColor={colors.accent}
            autoFocus
          />
          {p.text.length > 0 ? (
            <Pressable testID="name.clear" style={styles.clear} onPress={() => p.onChange('')}>
              <Image source={IMG_CLEAR} style={styles.clear} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * `clear` serves both the button and the picture in it, so the whole 40 by 40 picture takes the
 * tap.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: space(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  barText: { fontSize: font(17), color: colors.mainText },
  done: { color: colors.accent },
  doneOff: { color: colors.hintText },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: space(16),
    paddingLeft: space(12),
    borderRadius: radius(6),
    backgroundColor: colors.lightGreyBackground,
  },
  input: { flex: 1, height: space(44), fontSize: font(17), color: colors.mainText },
  clear: { width: space(40), height: space(40), alignItems: 'center', justifyContent: 'center' },
}));
