import React from 'react';

import { DataObserverWidget } from './data_observer_widget';
import { installLineView } from './single_data_line';

/** Makes `SingleDataLine.addObserver` draw its `DataObserverWidget`; called once at start-up. */
export function installDataObserverWidget(): void {
  installLineView((line, builder) => <DataObserverWidget line={line} builder={builder} />);
}
