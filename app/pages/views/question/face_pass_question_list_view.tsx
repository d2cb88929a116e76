/*
 * Draws the question block straight from a model that changes in place, so React sees no new props
 * and each change needs a forced redraw. Redraws come from two sides: a subscription to the
 * notifier, which follows the notifier prop, and the answer tap, which redraws by itself. The
 * button for the next batch goes through the model first and then hands the resulting list to the
 * notifier.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, View } from 'react-native';

import { KIVOExpansionPanelList } from '@app/pages/views/kivo_expansion_panel_list';
import type { FaceQuestionListProvider } from '@app/provider/face_question_list_provider';
import { colors, font, radius, space, TOUCH_SIDE, touchLength } from '@app/theme';
import { PageState } from '@base/load/page_state';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { AssetImage } from '@platform/image';

import type { FacePassQuestionModel } from './face_pass_question_model';
import { QuestionButtonWidget } from './question_button_widget';

/**
 * Metro resolves require calls with a literal path at bundling time, so these paths cannot be put
 * together at run time.
 */
const ARROW_DOWN = require('../../../../assets/images/ic_arrow_down.png') as ImageSourcePropType;
const EMPTY = require('../../../../assets/images/ic_empty.png') as ImageSourcePropType;
const NO_MORE = require('../../../../assets/images/ic_no_more.png') as ImageSourcePropType;

/**
 * The common questions: the title, the category strip, the questions of the selected category with
 * answers that open (an opened answer sends a reading report), "换一换" for the next three and the end
 * picture. Redraws whenever `notifier` notifies.
 */
interface QuestionListProps {
  model: FacePassQuestionModel;
  notifier: FaceQuestionListProvider;
}

/**
 * Thin function form of the block; the class below is needed for the subscription's mount, update
 * and unmount steps.
 */
export function FacePassQuestionPageListWidget(props: QuestionListProps): React.JSX.Element {
  return <FacePassQuestionPageListState model={props.model} notifier={props.notifier} />;
}

/** The list's state: draws from the model again on each notice of the notifier and on each answer tap. */
export class FacePassQuestionPageListState extends React.Component<QuestionListProps> {
  /**
   * Releases the current subscription; null before mounting and after unmounting.
   */
  private off: (() => void) | null = null;
  /**
   * The notifier that the subscription belongs to, kept to tell a changed prop from an ordinary
   * redraw.
   */
  private watched: FaceQuestionListProvider | null = null;

  /**
   * Brings the subscription in line with the notifier prop and may be called any number of times.
   * With the same notifier it returns at once; with another one it releases the old subscription
   * before taking the new, so at most one is held.
   */
  private watch(): void {
    // componentDidUpdate also runs after each forceUpdate, so without this check every redraw
    // would drop the subscription and take it again.
    if (this.watched === this.props.notifier) return;
    this.off?.();
    this.watched = this.props.notifier;
    this.off = this.props.notifier.subscribe(() => this.forceUpdate());
  }

  override componentDidMount(): void {
    this.watch();
  }

  override componentDidUpdate(): void {
    this.watch();
  }

  /**
   * Without the release the notifier would go on calling forceUpdate on an unmounted component.
   * Clearing both fields lets a later mount subscribe afresh.
   */
  override componentWillUnmount(): void {
    this.off?.();
    this.off = null;
    this.watched = null;
  }

  /** "换一换": the next three questions, the first three again after the last. */
  private onLoadMore = (): void => {
    const { model, notifier } = this.props;
    // nextBatch resolves to false on a failed or refused load instead of rejecting, so the
    // notifier is called in that case too, with the list still held. The list is read after the
    // wait because a successful load puts a new array in its place.
    void model.nextBatch().then(() => notifier.getQuestionListData(model.list));
  };

  override render(): React.ReactNode {
    const { model, notifier } = this.props;
    // An empty list has two looks: the empty picture when the model's state is EMPTY, and nothing
    // below the category strip in any other state, such as during the first load. The button for
    // the next batch and the end picture need at least one question.
    const list = model.list;
    const onLoadMore = this.onLoadMore;
    const redraw = () => this.forceUpdate();
    return (
      <View testID="questions" style={styles.sheet}>
        <Text style={styles.title}>常见问题</Text>
        <QuestionButtonWidget model={model} notifier={notifier} />
        <View style={styles.gap} />
        {list.length > 0 ? (
          <KIVOExpansionPanelList
            testID="questions.list"
            animationDuration={200}
            iconAsset={ARROW_DOWN}
            iconBoxSize={30}
            iconMargin={{ right: 10 }}
            expansionCallback={(index, isExpanded) => {
              // The index belongs to the list captured by this render. The model assigns a fresh
              // array on each successful load, so a tap resolves to the question that was drawn,
              // not to one that has since taken its place.
              const question = list[index];
              if (question === undefined) return;
              // isExpanded is the panel's state before the tap: the model stores its opposite, so
              // false opens the answer and sends the reading report, and true closes it.
              model.toggleAnswer(question, isExpanded);
              // toggleAnswer only changes a field of the question and tells nobody, so the redraw
              // has to follow it here.
              redraw();
            }}
          >
            {list.map((question) => ({
              isExpanded: question.isOpen === true,
              canTapOnHeader: true,
              // The title and the answer are turned into text, with null shown as empty, since the
              // answer's fields may hold other values than strings.
              headerBuilder: () => (
                <View style={styles.head}>
                  <Text style={styles.tag}> Q </Text>
                  <Text numberOfLines={2} ellipsizeMode="tail" style={styles.question}>
                    {question.title == null ? '' : String(question.title)}
                  </Text>
                </View>
              ),
              body: <Text style={styles.answer}>{question.answer == null ? '' : String(question.answer)}</Text>,
            }))}
          </KIVOExpansionPanelList>
        ) : model.state === PageState.EMPTY ? (
          <View testID="questions.empty" style={styles.empty}>
            <AssetImage source={EMPTY} style={styles.emptyImage} />
            <Text style={styles.emptyText}>还没有相关的数据~</Text>
          </View>
        ) : null}
        {list.length > 0 ? (
          <>
            <Pressable testID="questions.more" accessibilityRole="button" onPress={onLoadMore} style={styles.more}>
              <Text style={styles.moreText}>换一换</Text>
            </Pressable>
            <View style={styles.end}>
              <AssetImage source={NO_MORE} style={styles.endImage} />
            </View>
          </>
        ) : null}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  sheet: { backgroundColor: colors.white, paddingTop: space(15) },
  title: {
    fontSize: font(17),
    fontWeight: 'bold',
    color: colors.mainText,
    marginHorizontal: space(15),
    marginBottom: space(12),
  },
  gap: { height: space(10), backgroundColor: colors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    // A question's head opens its answer: a finger high on every screen.
    minHeight: touchLength(space(30)),
    paddingLeft: space(15),
    paddingVertical: space(8),
  },
  tag: {
    fontSize: font(11),
    color: colors.accent,
    backgroundColor: colors.accentLight,
    borderRadius: radius(3),
    overflow: 'hidden',
    marginRight: space(6),
  },
  question: { flex: 1, fontSize: font(15), color: colors.mainText },
  answer: {
    fontSize: font(14),
    color: colors.mutedText,
    textAlign: 'left',
    paddingHorizontal: space(15),
    paddingBottom: space(12),
  },
  empty: { alignItems: 'center', paddingVertical: space(10) },
  emptyImage: { width: space(202), height: space(202) },
  emptyText: { fontSize: font(14), color: colors.secondaryText },
  more: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space(12),
    minHeight: TOUCH_SIDE,
  },
  moreText: { fontSize: font(13), color: colors.secondaryText, textAlign: 'center' },
  end: { height: space(63), justifyContent: 'flex-end', alignItems: 'center', paddingBottom: space(10) },
  endImage: { width: space(170), height: space(29) },
}));
