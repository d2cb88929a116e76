import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBuildContext } from '@base/toolkit/build_context';
import type { BuildContext } from '@base/toolkit/types';

export type DataBuilder<T> = (context: BuildContext, value: T) => React.ReactNode;

/**
 * What the view needs of its line (a `SingleDataLine`): the stream of its values and its end. The
 * line makes the view, so the view names only this much of it.
 */
interface ObservedLine<T> {
  readonly outer: { listen(listener: (value: T) => void): { cancel(): void } };
  dispose(): void;
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Shows what its builder makes of the line's latest value, an empty row until a value (that is not
 * empty) has come. Going away disposes the line, so it takes no more values.
 */
export function DataObserverWidget<T>(props: { line: ObservedLine<T>; builder: DataBuilder<T> }): React.JSX.Element {
  const { line } = props;
  const context = useBuildContext();
  const [latest, setLatest] = useState<{ value: T } | null>(null);
  useEffect(() => {
    const subscription = line.outer.listen((value) => setLatest({ value }));
    return () => {
      subscription.cancel();
      line.dispose();
    };
  }, [line]);
  if (latest === null || isEmptyValue(latest.value)) return <View testID="data_observer.empty" />;
  return <>{props.builder(context, latest.value)}</>;
}
