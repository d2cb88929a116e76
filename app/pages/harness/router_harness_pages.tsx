/*
 * Holds the pages that the router harness opens, their paths and the button they share. The second
 * page decodes its argument, shows it and can return a result or push another copy of itself. The
 * other page puts a sideways scroller inside a drag handle area and counts route-state events. The
 * paths are constants because the route definitions, the navigations and the drag handle must
 * agree on them.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { BaseEvent } from '@base/event/event_names';
import { subscribe } from '@base/event/event_subscriptions';
import { ConvertUtil } from '@base/network/convert_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { DragHandleArea } from '@base/router/drag_handle_area';
import { DragNormalHandle } from '@base/router/drag_normal_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

export const HARNESS_SECOND_ROUTE = '/routerHarness/second';
export const HARNESS_HANDLE_ROUTE = '/routerHarness/handle';

// The router harness defines these two routes next to the table (builds other than production).
declare module '@base/router/route_paths' {
  // Merges one more member into the interface of the route-paths module, using the literal types
  // of the two constants. This affects type checking alone; at run time the routes exist once
  // harnessRouter() has defined them.
  interface RoutePathRegistry {
    routerHarness: typeof HARNESS_SECOND_ROUTE | typeof HARNESS_HANDLE_ROUTE;
  }
}

export function HarnessButton(props: { id: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={props.id} accessibilityRole="button" onPress={props.onPress} style={styles.button}>
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/** The page opened with an argument: shows it and hands a result back to its opener. */
export function RouterHarnessSecond(props: { data: string }): React.JSX.Element {
  const context = useBuildContext();
  // Reverses the encoding of the route parameter, so the text below shows what survived the trip.
  // For the first page's button the argument sent is { from: '首页', n: 1 }.
  const argument = ConvertUtil.decode(props.data);
  // The reopen button pushes this same route without an argument, stacking another copy. That
  // copy's result is dropped by `void`, whereas the first page displays the result of the copy it
  // opened itself.
  return (
    <View testID="RouterHarnessSecond" style={styles.page}>
      {KVViewsHelper.buildPageAppBar(context, '第二页')}
      <View style={styles.body}>
        <Text testID="router.second.argument">{JSON.stringify(argument)}</Text>
        <Text testID="router.second.name">{context.route?.settings.name ?? ''}</Text>
        <HarnessButton
          id="router.second.return"
          label="返回结果"
          onPress={() => NavigatorUtil.goBackWithParams(context, { picked: '第二页' })}
        />
        <HarnessButton
          id="router.second.open"
          label="再打开一页"
          onPress={() => void NavigatorUtil.go(context, HARNESS_SECOND_ROUTE)}
        />
      </View>
    </View>
  );
}

/** A page whose strip scrolls sideways; its drag handle still lets the page be swiped back. */
export function RouterHarnessHandle(): React.JSX.Element {
  const context = useBuildContext();
  // Created once per mount, so the handle area keeps the same handle when the event counter
  // re-renders the page. It is given the path of this page's own route.
  const [handle] = useState(() => new DragNormalHandle(HARNESS_HANDLE_ROUTE));
  const [events, setEvents] = useState(0);
  // The effect does nothing on mount and just returns the cleanup. Since the handle does not
  // change, it is disposed when the page unmounts and not on a re-render.
  useEffect(() => () => handle.dispose(), [handle]);
  // What subscribe() returns becomes the effect's cleanup, so counting ends with the page. Events
  // are not filtered by route or sender: every ROUTE_STATE_EVENT heard while the page is mounted
  // adds one.
  useEffect(() => {
    // Counts the route-state events the handle posts, so a journey sees the swipe went through it.
    return subscribe(BaseEvent.ROUTE_STATE_EVENT, () => setEvents((n) => n + 1));
  }, []);
  return (
    <View testID="RouterHarnessHandle" style={styles.page}>
      {KVViewsHelper.buildPageAppBar(context, '横向滚动')}
      <DragHandleArea handle={handle} testID="router.handle.area" style={styles.strip}>
        <ScrollView horizontal testID="router.handle.scroll">
          {Array.from({ length: 12 }, (_, i) => (
            <View key={i} style={styles.card}>
              <Text>{`卡片 ${i + 1}`}</Text>
            </View>
          ))}
        </ScrollView>
      </DragHandleArea>
      <Text testID="router.handle.events">{String(events)}</Text>
    </View>
  );
}

/**
 * The strip's height of 200 holds a card exactly: 180 plus a margin of 10 above and below. Across,
 * twelve cards take 12 × (140 + 20) = 1920 units before scaling, far wider than a phone, so the
 * strip has room to scroll sideways. Changing the card's height or margin means changing the
 * strip's height too.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: space(16) },
  strip: { height: space(200), marginTop: space(40) },
  card: {
    width: space(140),
    height: space(180),
    margin: space(10),
    backgroundColor: colors.coolGreyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginVertical: space(6),
    paddingHorizontal: space(12),
    paddingVertical: space(10),
    backgroundColor: colors.accent,
    borderRadius: radius(4),
  },
  buttonText: { color: colors.white, fontSize: font(14) },
}));
