import { screen } from '@testing-library/react-native';

import { advance, flush, inAct, openStage } from '@base/manager/dialogs/testing/dialog_test_kit';
import { SheetRoute } from '@base/toolkit/sheet_route';

import { Loading } from './loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  await flush();
  await advance(400);
}

describe('the loading dialog', () => {
  it('shows over the page and refuses the back action; hide takes it away', async () => {
    const stage = await openStage();
    inAct(() => Loading.show(stage.context));
    await settle();
    expect(screen.getByTestId('LoadingDialog')).toBeTruthy();
    expect(await stage.back()).toBe(true);
    expect(screen.queryByTestId('LoadingDialog')).not.toBeNull();
    inAct(() => Loading.hide(stage.context));
    await settle();
    expect(screen.queryByTestId('LoadingDialog')).toBeNull();
  });

  it('hide removes its own dialog and leaves a route pushed above it', async () => {
    const stage = await openStage();
    inAct(() => Loading.show(stage.context));
    await settle();
    inAct(() => void stage.navigator.push(new SheetRoute({ settings: { name: 'sheet' }, builder: () => null })));
    await settle();
    const before = stage.routeNames();
    inAct(() => Loading.hide(stage.context));
    await settle();
    expect(stage.routeNames()).toEqual(before.filter((n) => n !== 'Loading'));
    expect(before).toContain('Loading');
    expect(stage.routeNames().at(-1)).toBe('sheet');
  });

  it('hide without a dialog closes nothing', async () => {
    const stage = await openStage();
    inAct(() => void stage.navigator.push(new SheetRoute({ settings: { name: 'sheet' }, builder: () => null })));
    await settle();
    const before = stage.routeNames();
    inAct(() => Loading.hide(stage.context));
    await settle();
    expect(stage.routeNames()).toEqual(before);
  });
});
