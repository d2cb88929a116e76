import React, { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { FaceQuestionListProvider } from '@app/provider/face_question_list_provider';
import { colors, font, radius, space, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import type { FacePassQuestionModel } from './face_pass_question_model';

/**
 * The category strip: one button per category in a row that scrolls sideways; the selected one in
 * the accent colours. A tap selects the category and loads its first batch.
 */
export function QuestionButtonWidget(props: {
  model: FacePassQuestionModel;
  notifier: FaceQuestionListProvider;
}): React.JSX.Element {
  const { model, notifier } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const strip = useRef<ScrollView>(null);
  useEffect(() => model.attachStrip((x) => strip.current?.scrollTo({ x, animated: true })), [model]);
  const updateGroupValue = (index: number) => {
    if (index === model.selectedIndex) return;
    const loading = model.selectCategory(index);
    redraw();
    void loading.then(() => notifier.getQuestionListData(model.list));
  };
  return (
    <ScrollView
      ref={strip}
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
              onPress={() => updateGroupValue(i)}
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
