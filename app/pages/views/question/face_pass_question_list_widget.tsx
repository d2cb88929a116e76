import React from 'react';
import { View } from 'react-native';

import type { FaceQuestionListProvider } from '@app/provider/face_question_list_provider';

import type { FacePassQuestionModel } from './face_pass_question_model';

// The question block and its strip load with the first page that shows them, not at start.
const Block = React.lazy(() =>
  import('./face_pass_question_list_view').then((m) => ({ default: m.FacePassQuestionPageListWidget })),
);

/** The common questions (see `face_pass_question_list_view.tsx`), loaded on first use. */
export function FacePassQuestionPageListWidget(props: {
  model: FacePassQuestionModel;
  notifier: FaceQuestionListProvider;
}): React.JSX.Element {
  return (
    <React.Suspense fallback={<View testID="questions.loading" />}>
      <Block {...props} />
    </React.Suspense>
  );
}
