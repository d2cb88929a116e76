/**
 * The landing page's publicity section as drawn: the empty note with the kind's name, "更多" and the
 * list's end only with rows, the title row opening the full list, and a row's day only with a time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PublicityVoEntity } from '@app/model/publicity_vo_entity';
import { LoadStateWidget } from '@base/load/state_widgets';
import { pagesFactory, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';

import { ProjectMotionListModel } from './project_motion_list_model';
import { PublicitySection } from './project_motion_list_widget';

// Jest's usual Babel transform lifts this call above the imports, so whatever loads the
// permissions module while the toolkit is imported already gets this stub, which grants every
// request.
jest.mock('@platform/permissions', () => ({
  permissions: { platform: 'android', status: async () => true, request: async () => true },
  openSettings: () => undefined,
}));

/**
 * Renders the section as the '/' route, with the rows put straight into the model, so no test here
 * runs a load or needs an answer from the network.
 */
async function draw(rows: Record<string, unknown>[], onMore: () => void = () => undefined): Promise<void> {
  // The service code and the callback matter only to loadData, which is not called, so any code
  // and an empty callback will do.
  const model = new ProjectMotionListModel('project', () => undefined);
  // Filling the list is enough, since the section looks at its length and not at the model's load
  // state.
  model.list.push(...rows.map((r) => PublicityVoEntity.fromJson(r)));
  const section = (
    <PublicitySection
      model={model}
      title="信息公示"
      kindName="动议投票"
      stateWidget={new LoadStateWidget()}
      onMore={onMore}
    />
  );
  // Takes every route name other than '/', which draw answers itself.
  const factory = pagesFactory();
  await renderRoot({
    onGenerateRoute: (settings) => (settings.name === '/' ? testPage('/', () => section) : factory(settings)),
  });
}

describe('the landing publicity section', () => {
  it('shows the empty note with the kind name and no "更多" without notices, yet its title still opens the list', async () => {
    const onMore = jest.fn();
    await draw([], onMore);
    expect(screen.getByTestId('landing.publicity.empty')).toHaveTextContent('学校暂未发布任何动议投票公示~');
    expect(screen.queryByTestId('landing.publicity.more')).toBeNull();
    // The handler sits on the whole title row, so the press must reach it even though "更多" is
    // absent.
    fireEvent.press(screen.getByTestId('landing.publicity.title'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('shows the rows with "更多", each with its day only when it has a time', async () => {
    // The second record leaves out updateTime on purpose, to cover the branch that draws no day.
    await draw([
      { id: '1', title: '项目申请公示', type: 'PROJECT_APPLY', updateTime: '2026-12-01 09:30:00' },
      { id: '2', title: '评估公示', type: 'PROJECT_EST_NOTE' },
    ]);
    expect(screen.queryByTestId('landing.publicity.empty')).toBeNull();
    expect(screen.getByTestId('landing.publicity.more')).toHaveTextContent('更多 ›');
    const first = within(screen.getByTestId('landing.publicity.item.0'));
    expect(first.getByText('项目申请公示')).toBeTruthy();
    // A string given to getByText must match the whole text, so '2026-12-01 09:30:00' has to be
    // cut to its day; a leftover time would fail here.
    expect(first.getByText('2026-12-01')).toBeTruthy();
    const second = screen.getByTestId('landing.publicity.item.1');
    expect(second).toHaveTextContent('评估公示');
    expect(second).not.toHaveTextContent('2026');
  });
});
