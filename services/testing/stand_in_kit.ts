/**
 * The local stand-in for the app's tests of a file (kept apart from the test kit, so tests that only
 * flush or mock storage do not load the server):
 *
 *   const standIn = standInPerFile();   // started before the first test, settings pointed at it
 */
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects, requestsSettled } from '@base/network/testing/effects';
import { pointSettingsAt } from '@base/network/testing/test_settings';

import type { StandIn, StandInOptions } from '../stand_in';
import { serverPerFile } from './server_kit';

/**
 * A stand-in on a free port for the file (or for the describe block it is called in): started before
 * the first test with every service kind of the build settings pointed at it, closed after the last.
 * `options` (or a function giving them, read when the server starts) are the server's. The answer
 * stands for the server; read it inside tests and hooks, not at the file's top level.
 */
export function standInPerFile(options: StandInOptions | (() => StandInOptions) = {}): StandIn {
  return serverPerFile(options, (server) => pointSettingsAt(Number(new URL(server.url).port)));
}

/**
 * `standInPerFile()` with a user signed in for every test: before each the world is reset, the
 * stand-in's clock pinned at `clock`, the app on its DEV environment with the network layer's
 * effects captured, and the app's user the one whose token the stand-in issued for `uid`; after
 * each the requests still in flight have landed and the app has no user again.
 */
export function signedInStandInPerFile(options: { uid: string; clock: string }): StandIn {
  const standIn = standInPerFile();
  let captured: Effects | null = null;
  beforeEach(() => {
    standIn.reset();
    standIn.state.pinClock(options.clock);
    Config.conStr = 'DEV';
    captured = captureEffects();
    Application.mUserInfoEntity = UserInfoEntity.fromJson({
      uid: options.uid,
      token: standIn.state.issueToken(options.uid),
    });
  });
  afterEach(async () => {
    // What a test sent without waiting lands before the next test resets the world: a late request
    // would meet it with a token no longer known, and be sent again into the next test.
    if (captured !== null) await requestsSettled(captured);
    Application.mUserInfoEntity = null;
  });
  return standIn;
}
