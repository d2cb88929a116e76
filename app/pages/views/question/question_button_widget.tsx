import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { FaceQuestionListProvider } from '@app/provider/face_question_list_provider';
import { colors, font, radius, space, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import type { FacePassQuestionModel } from './face_pass_question_model';

interface QuestionButtonProps {
  model: FacePassQuestionModel;
  notifier: FaceQuestionListProvider;
}

/**
 * The category strip: one button per category in a row that scrolls sideways; the selected one in
 * the accent colours. A tap selects the category and loads its first batch.
 */
export function QuestionButtonWidget(props: QuestionButtonProps): React.JSX.Element {
  return <QuestionButtonState model={props.model} notifier={props.notifier} />;
}

/** The strip's state: the scroll position the model can move, and the category taps. */
export class QuestionButtonState extends React.Component<QuestionButtonProps> {
  private readonly strip = React.createRef<ScrollView>();
  private detach: (() => void) | null = null;
  private attached: FacePassQuestionModel | null = null;

  private attach(): void {
    const { model } = this.props;
    if (this.attached === model) return;
    this.detach?.();
    this.attached = model;
    this.detach = model.attachStrip((x) => this.strip.current?.scrollTo({ x, animated: true }));
  }

  override componentDidMount(): void {
    this.attach();
  }

  override componentDidUpdate(): void {
    this.attach();
  }

  override componentWillUnmount(): void {
    this.detach?.();
    this.detach = null;
    this.attached = null;
  }

  /** Selects the category at `index` and loads its first batch; the selected one again does nothing. */
  updateGroupValue(index: number): void {
    const { model, notifier } = this.props;
    if (index === model.selectedIndex) return;
    const loading = model.selectCategory(index);
    this.forceUpdate();
    void loading.then(() => notifier.getQuestionListData(model.list));
  }

  override render(): React.ReactNode {
    const { model } = this.props;
    return (
      <ScrollView
        ref={this.strip}
        testID="questions.categories"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.stripTouch}
        contentContainerStyle={styles.strip}
      >
        {model.categories.map((category, i) => {
          const selected = i === model.selectedIndex;
          return (
            <View key={`${String(category.id ?? '')}-${i}`} style={i > 0 ? styles.gap : null}>
              <Pressable
                testID={`questions.category.${i}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => this.updateGroupValue(i)}
                style={styles.buttonTouch}
              >
                <View style={[styles.button, { backgroundColor: selected ? colors.accentLight : colors.divider }]}>
                  <Text style={[styles.text, { color: selected ? colors.accent : colors.mainText }]}>
                    {category.name == null ? '' : String(category.name)}
                  </Text>
                </View>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = createStyles(() => ({
  // The buttons are drawn 25 high; the strip reaches over its neighbours so each touch area is a
  // finger high, and the strip keeps its drawn place.
  stripTouch: { marginVertical: touchArea(0, space(25)).marginVertical },
  strip: { paddingHorizontal: space(15) },
  buttonTouch: { paddingVertical: touchArea(0, space(25)).paddingVertical },
  gap: { marginLeft: space(10) },
  button: {
    height: space(25),
    minWidth: space(65),
    borderRadius: radius(2.5),
    paddingHorizontal: space(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: font(12) },
}));
