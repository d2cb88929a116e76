import React, { useEffect, useLayoutEffect, useReducer } from 'react';
import type { ScrollView } from 'react-native';

import type { CookBookData } from '@app/model/campus/cookbook_data';

import type { WeeksRecipeModel } from './weeks_recipe_model';

/**
 * The chosen day's meals inside the page's scroll: one card per meal, or the empty view. Each change
 * of the model redraws the list and then takes the shared scroll back to its top at once: the jump
 * comes with the drawing that shows the change, when the page lays out for it anyway, not before it
 * (which would lay the old page out once more only to be drawn again).
 */
export function CookbookListWidget(props: {
  model: WeeksRecipeModel;
  scroll: React.RefObject<ScrollView | null>;
  empty: React.ReactNode;
  itemBuilder: (meal: CookBookData, index: number) => React.ReactNode;
}): React.JSX.Element {
  const { model, scroll } = props;
  const [changes, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = model.loadingStream.listen(() => redraw());
    return () => subscription.cancel();
  }, [model]);
  useLayoutEffect(() => {
    if (changes > 0) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [changes, scroll]);
  const meals = model.list;
  return <>{meals.length === 0 ? props.empty : meals.map((meal, i) => props.itemBuilder(meal, i))}</>;
}
