/*
 * Draws one project as a card whose wording comes from `voteTexts`, and opens that project's page
 * when the card or its button is pressed. Both presses share one handler, which pushes the page,
 * waits for its promise and then calls the host's `reload`. The row keeps no state of its own, so
 * a changed project reaches the screen only through new props.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { colors, font, radius, space, touchArea } from '@app/theme';
import { voteTexts } from '@app/utils/bid_vote_rules';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { Log } from '@base/utils/log';

/** A project row of the school-master home: it opens the project's timeline and reloads on return. */
export function HomeVoteItem(props: {
  project: BidProjectManagerData;
  /**
   * May be absent or null, in which case coming back refreshes nothing. Its result is returned
   * into the promise chain of `onDetail`, so a reload that returns a rejected promise is logged
   * there too.
   */
  reload?: (() => unknown) | null;
  testID: string;
}): React.JSX.Element {
  const context = useBuildContext();
  // An empty `status` draws no badge at all, so the stage text then has the whole row to itself.
  const texts = voteTexts(props.project);
  // `reload` runs only after the navigation promise resolves; if that promise rejects, the reload
  // is skipped and the error goes to the log instead of becoming an unhandled rejection.
  const onDetail = (): void => {
    NavigatorUtil.goPramPage(context, '/TenderEnquiryPage', { id: props.project.projectApplyId })
      .then(() => props.reload?.())
      .catch((e: unknown) => Log.d(`project timeline: ${String(e)}`));
  };
  // The inner Pressable has the same handler as the card around it, so a change to what a press
  // does belongs in `onDetail`, not in one of the two.
  return (
    <Pressable testID={props.testID} onPress={onDetail} style={styles.card}>
      <View style={styles.row}>
        <Text numberOfLines={3} style={styles.stage}>
          {texts.stage}
        </Text>
        {texts.status !== '' ? (
          <Text testID={`${props.testID}.status`} style={styles.badge}>
            {texts.status}
          </Text>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {props.project.name ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.time}>
        {texts.time}
      </Text>
      <View style={styles.buttonRow}>
        <Pressable testID={`${props.testID}.button`} onPress={onDetail} style={styles.buttonTouch}>
          <View style={styles.button}>
            <Text style={styles.buttonText}>{texts.button}</Text>
          </View>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The button's look (86 by 27, with 13.5 as half its height for round ends) sits on an inner view,
 * while `touchArea` styles the Pressable around it from the same two sizes; change them together.
 */
const styles = createStyles(() => ({
  card: { backgroundColor: colors.white, borderRadius: radius(5), padding: space(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  stage: { flex: 1, fontSize: font(16), fontWeight: '700', color: colors.mainText },
  badge: {
    marginLeft: space(10),
    fontSize: font(12),
    color: colors.accent,
    borderColor: colors.accent,
    borderWidth: 0.5,
    borderRadius: radius(2.5),
    paddingHorizontal: space(4),
  },
  name: { marginTop: space(8), fontSize: font(14), color: colors.bodyText },
  time: { marginTop: space(2), fontSize: font(14), color: colors.bodyText, lineHeight: space(21) },
  buttonRow: { marginTop: space(8), flexDirection: 'row', justifyContent: 'flex-end' },
  buttonTouch: touchArea(space(86), space(27)),
  button: {
    width: space(86),
    height: space(27),
    borderRadius: radius(13.5),
    backgroundColor: colors.accent,
    borderColor: colors.accent,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(13), color: colors.white },
}));
