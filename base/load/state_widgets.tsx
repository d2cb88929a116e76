import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@base/toolkit/color';
import { Text } from '@base/toolkit/text';
import { sp, vm } from '@base/utils/screen_util';
import { AssetImage } from '@platform/image';

import { BaseStateWidget } from './base_state_widget';
import { EMPTY_TEXT, EmptyBox, GREY_TEXT, PAGE_BACKGROUND, STATE_PICTURES } from './state_views';

export { BaseStateWidget } from './base_state_widget';

/** The default variant: the general empty view, in its own colour when it has one. */
export class LoadStateWidget extends BaseStateWidget {
  constructor(readonly color: number | null = null) {
    super();
  }

  getEmpty(options: { color?: number } = {}): React.JSX.Element {
    return <EmptyBox background={this.color ?? options.color ?? null} text={EMPTY_TEXT} fontSize={sp(14)} />;
  }
}

/** Comment lists: an invitation to write the first comment. */
export class CommentStateWidget extends BaseStateWidget {
  getEmpty(): React.JSX.Element {
    return <EmptyBox background={0xffffffff} text="快来发表第一个评论吧~" fontSize={14} />;
  }
}

export interface ConsumeStateOptions {
  color?: number | null;
  emptyText?: string | null;
  hideEmpty?: boolean;
  noMorePicture?: boolean;
}

/** Bill and payment lists: their own empty text, and a text footer instead of the no-more picture. */
export class ConsumeStateWidget extends BaseStateWidget {
  readonly color: number | null;
  /** The empty view's text, also the text footer's; a list may rewrite it as it loads. */
  emptyText: string | null;
  readonly hideEmpty: boolean;
  readonly noMorePicture: boolean;

  constructor(options: ConsumeStateOptions = {}) {
    super();
    this.color = options.color ?? null;
    this.emptyText = options.emptyText ?? null;
    this.hideEmpty = options.hideEmpty ?? false;
    this.noMorePicture = options.noMorePicture ?? false;
  }

  getEmpty(): React.JSX.Element {
    if (this.hideEmpty) return <View testID="state.empty.hidden" />;
    return (
      <EmptyBox
        background={this.color ?? PAGE_BACKGROUND}
        text={this.emptyText ?? EMPTY_TEXT}
        fontSize={sp(14)}
        sideMargin={vm(30)}
      />
    );
  }

  override getNoMore(): React.JSX.Element {
    if (this.noMorePicture) return super.getNoMore();
    return (
      <View testID="state.no_more" style={[styles.textFooter, { paddingTop: vm(10), paddingBottom: vm(20) }]}>
        <Text style={[styles.grey, { fontSize: sp(14), marginHorizontal: vm(30) }]}>
          {this.emptyText ?? EMPTY_TEXT}
        </Text>
      </View>
    );
  }
}

/** Course lists: a small picture and "暂无课程", no background. */
export class CourseStateWidget extends BaseStateWidget {
  getEmpty(): React.JSX.Element {
    return (
      <View testID="state.empty" style={[styles.course, { height: vm(202) }]}>
        <AssetImage source={STATE_PICTURES.emptySmall} style={{ width: 197, height: 120 }} />
        <Text style={[styles.grey, { fontSize: sp(14) }]}>暂无课程</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grey: { color: argb(GREY_TEXT) },
  textFooter: { alignItems: 'center', justifyContent: 'flex-end' },
  course: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
