/*
 * Shows a fixed sectioned list under an app bar, with a button that counts its presses in the
 * component's state. The list is built from a constant, so neither the count nor what the
 * presenter loads changes its rows. The presenter gets this component as its view and works beside
 * it.
 */
import React from 'react';
import { SectionList, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IDemoView } from './demo_contract';
import { DemoFab } from './demo_fab';
import { DemoPresenter } from './demo_presenter';

/**
 * Gives sections 0 to 19; the page test expects this value.
 */
export const DEMO_ROW_COUNT = 20;

export class DemoPage implements KVPage {
  readonly pageName = 'DemoPage';
}

/**
 * `index` supplies the header's text and test id, and `data` holds the rows beneath it.
 */
interface DemoSection {
  index: number;
  data: readonly string[];
}

/**
 * Made once when the module loads, so each render hands the list the same array. One row per
 * section gives each row a sticky header of its own.
 */
const SECTIONS: readonly DemoSection[] = Array.from({ length: DEMO_ROW_COUNT }, (_, index) => ({
  index,
  data: ['hahahah'],
}));

/**
 * `texts` grows by one entry per press, so its length equals `counter`.
 */
interface DemoStateFields {
  counter: number;
  texts: string[];
}

/** The developer demo: rows whose headers stick while their row scrolls, and a counting button. */
export class DemoState extends BaseState<DemoPage, DemoPresenter, DemoStateFields> implements IDemoView {
  override state: DemoStateFields = { counter: 0, texts: [] };

  getPresenter(): DemoPresenter {
    return new DemoPresenter(this);
  }

  /** Counts a press and keeps the count as text; neither is shown. */
  private readonly increment = (): void => {
    // The updater form counts presses that React batches together: from 0, two presses give 1 and
    // then 2, with texts "1" and "2". Reading `this.state` instead could see 0 both times.
    this.setState((previous) => {
      const counter = previous.counter + 1;
      // Builds a new array and leaves the previous state untouched.
      return { counter, texts: [...previous.texts, String(counter)] };
    });
  };

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'Demo')}
        <SectionList
          testID="DemoPage.list"
          style={styles.surface}
          sections={SECTIONS}
          stickySectionHeadersEnabled
          keyExtractor={(_item, i) => String(i)}
          renderSectionHeader={({ section }) => (
            <View testID={`DemoPage.header.${section.index}`} style={styles.header}>
              <Text style={styles.headerText}>{`Header #${section.index}`}</Text>
            </View>
          )}
          renderItem={({ item }) => <Text style={styles.body}>{item}</Text>}
        />
        <DemoFab testID="DemoPage.fab" onPress={this.increment} />
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  surface: { flex: 1, backgroundColor: colors.divider },
  header: {
    height: space(50),
    backgroundColor: colors.blueGrey,
    paddingHorizontal: space(16),
    justifyContent: 'center',
  },
  headerText: { color: colors.white, textAlign: 'left', fontSize: font(16) },
  body: { padding: space(16), fontSize: font(14), color: colors.mainText },
}));
