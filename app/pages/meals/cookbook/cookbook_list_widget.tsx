import React, { useEffect, useReducer } from 'react';
import type { ScrollView } from 'react-native';

import type { CookBookData } from '@app/model/campus/cookbook_data';

import type { WeeksRecipeModel } from './weeks_recipe_model';

/**
 * The chosen day's meals inside the page's scroll: one card per meal, or the empty view. Each change
 * of the model redraws the list and takes the shared scroll back to its top at once.
 */
export function CookbookListWidget(props: {
  model: WeeksRecipeModel;
  scroll: React.RefObject<ScrollView | null>;
  empty: React.ReactNode;
  itemBuilder: (meal: CookBookData, index: number) => React.ReactNode;
}): React.JSX.Element {
  const { model, scroll } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = model.loadingStream.listen(() => {
      redraw();
      scroll.current?.scrollTo({ y: 0, animated: false });
    });
    return () => subscription.cancel();
  }, [model, scroll]);
  const meals = model.list;
  return <>{meals.length === 0 ? props.empty : meals.map((meal, i) => props.itemBuilder(meal, i))}</>;
}
