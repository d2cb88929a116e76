import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { defaultSplashDeps } from '@app/pages/splash/splash_deps';
import { StartAdvertStore } from '@app/sql/start_advert_table';
import { colors, space } from '@app/theme';
import { FileUtil } from '@base/cache/file_utils';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/constants/stored';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { Log } from '@base/utils/log';

/**
 * Journeys only (builds other than production): fills the advert cache the way a previous start
 * does (the pull, the picture in the advert folder, the row), marks the app as started before, and
 * then opens the start screen in its own place, so the start screen meets a cached advert. The web
 * build keeps pictures in memory for the page's lifetime only, so a reload alone cannot show one.
 */
export function SplashHarness(): React.JSX.Element {
  const context = useBuildContext();
  const [status, setStatus] = useState('准备中');
  useEffect(() => {
    let live = true;
    void (async () => {
      const store = new StartAdvertStore();
      const data = await defaultSplashDeps.pullAdverts({ areaId: '520100', wide: 0, high: 0, surviveList: [] });
      for (const ad of data.newAds ?? []) {
        const file = await FileUtil.getAdImagePath(ad.adId);
        if (file === null || ad.adImgUrl === null) continue;
        await defaultSplashDeps.download(ad.adImgUrl, file, () => undefined);
        await store.save(ad);
      }
      await writeStored(STORAGE_KEYS.firstInstall, false);
      if (!live) return;
      setStatus('已缓存');
      await context.navigator.pushNamedAndRemoveUntil('/', () => false);
    })().catch((e: unknown) => {
      Log.e(`SplashHarness: ${String(e)}`);
      if (live) setStatus(`失败: ${String(e)}`);
    });
    return () => {
      live = false;
    };
  }, [context]);
  return (
    <View testID="SplashHarness" style={styles.page}>
      <Text testID="splashHarness.status">{status}</Text>
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, padding: space(16), backgroundColor: colors.pageBackground },
}));
