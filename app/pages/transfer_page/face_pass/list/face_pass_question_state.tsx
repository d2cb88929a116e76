/*
 * Stacks the instructions block above the question list, both fed by one presenter. The
 * instructions part subscribes to its own holder, so a notice there redraws that part and not the
 * whole body. The question list receives the host's model together with the question holder as its
 * notifier.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FacePassQuestionPageListWidget } from '@app/pages/views/question/face_pass_question_list_widget';
import type { OperateExplainProvider } from '@app/provider/operate_explain_provider';
import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import { useNotifier } from '@base/base/provider_scope';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { BuildContext } from '@base/toolkit/types';

import type { FacePassQuestionPage, IFacePassQuestionView } from './face_pass_question_page';
import { FacePassQuestionPresenter } from './face_pass_question_presenter';
import { OperateExplainWidget } from './operate_explain_widget';

/** The instructions block, shown only while its holder has instructions. */
function ExplainContentCard(props: { provider: OperateExplainProvider }): React.JSX.Element | null {
  const provider = useNotifier(props.provider);
  // Returning null leaves no block, title or spacing behind. The subscription above stays in
  // place, so the block appears as soon as a notice brings a list that is not empty.
  if (provider.isEmpty || provider.explainList.length === 0) return null;
  return <OperateExplainWidget provider={provider} />;
}

/** Draws the face-pass landing page's body: the instructions, then the questions. */
export class FacePassQuestionState
  extends BaseState<FacePassQuestionPage, FacePassQuestionPresenter>
  implements IFacePassQuestionView
{
  getPresenter(): FacePassQuestionPresenter {
    // The presenter takes its model from the page, so the body draws the same model instance that
    // the host created.
    return new FacePassQuestionPresenter(this, this.page);
  }

  override get needPageState(): boolean {
    return false;
  }

  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.body}>
        <ExplainContentCard provider={p.explainHolder.value} />
        <FacePassQuestionPageListWidget model={p.model} notifier={p.questionHolder.value} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white },
});
