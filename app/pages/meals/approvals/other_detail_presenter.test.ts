/*
 * Checks which scroll offset the presenter offers after onCreate, with and without a saved reading
 * position. The detail is faked and the sensor, screen chrome and player are stubs, while the
 * position goes through the test database.
 */
import { BacklogDetailEntity } from '@app/model/campus/backlog/backlog_detail_entity';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { savePosition } from '@app/sql/reading_positions';
import { testContext } from '@base/base/test_context';
import { ScrollTable, SqlManager } from '@base/sql';
import { useTestDatabase } from '@base/sql/test_database';
import { GravityOrientation, SYSDeviceType } from '@plugins/sys_gravity_sensor/sys_gravity_sensor';

import { OtherDetailPresenter } from './other_detail_presenter';

/** The item's detail answered at once; the reading position is the real table's. */
class Opened extends OtherDetailPresenter {
  protected override fetchDetail(id: string): Promise<BacklogDetailEntity | null> {
    return Promise.resolve(BacklogDetailEntity.fromJson({ id: 7, title: `item ${id}` }));
  }
}

function open(id: string): Opened {
  const context = testContext();
  const holder = new VideoManagerController({
    sensor: {
      enableGravityWatcher: () => Promise.resolve(),
      disableGravityWatcher: () => Promise.resolve(),
      addGravityOrientationListener: () => undefined,
      removeGravityOrientationListener: () => undefined,
      value: new GravityOrientation(SYSDeviceType.PortraitUp),
    },
    chrome: { setPreferredOrientation: () => Promise.resolve(), setSystemBarsVisible: () => undefined },
    // Throwing makes a case fail visibly if opening the item tries to build a player.
    createPlayer: () => {
      throw new Error('no player here');
    },
    os: 'android',
  });
  return new Opened({ getContext: () => context }, { id }, holder);
}

// Each case needs a table without earlier rows, as the second one expects to count none.
beforeEach(() => {
  useTestDatabase();
});

describe('the other item reopens where its content was left', () => {
  it.each([
    ['a saved row restores the smaller of its two offsets', [900, 1500, 900], 600],
    ['no row restores the top', null, 0],
  ] as const)('%s', async (_what, saved, offset) => {
    // The expected 600 is not one of the saved numbers: it equals 1500 - 900, and is smaller than
    // the 900 also saved.
    if (saved !== null) await savePosition('s-1', saved[0], saved[1], saved[2]);
    const p = open('s-1');
    // The offset is read only once onCreate has finished.
    await p.onCreate();
    expect(p.initialOffset).toBe(offset);
    // It reads the table and never writes it.
    p.dispose();
    // Counting after dispose also catches a row written on the way out.
    expect(await SqlManager.query(new ScrollTable())).toHaveLength(saved === null ? 0 : 1);
  });
});
