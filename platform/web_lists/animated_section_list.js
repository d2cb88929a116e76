// Web only (metro.config.js puts this in place of react-native-web's own module): `Animated.SectionList`
// with the list loaded on first use, so that importing `Animated` does not bring the whole
// virtualised list family into the first script. The app draws its long lists with FlashList.
import * as React from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

const SectionList = React.lazy(() => import('react-native-web/dist/exports/SectionList'));

const SectionListWithEventThrottle = React.forwardRef((props, ref) =>
  React.createElement(
    React.Suspense,
    { fallback: null },
    React.createElement(SectionList, { scrollEventThrottle: 0.0001, ...props, ref }),
  ),
);
SectionListWithEventThrottle.displayName = 'AnimatedSectionList';

export default createAnimatedComponent(SectionListWithEventThrottle);
