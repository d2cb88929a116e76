/*
 * Builds the meals area's pages from one shared module, where a reader supplies the data and the
 * page object made from it goes to its state component. The weekly recipe row differs: it wraps
 * the shared loader in another one that also brings the question block's code, and it adds a
 * `startLoad` so that data requests need not wait for the screen. That property is written after
 * the spread, so it would win over one of the same name in the spread builder. The question block
 * is tied to this row alone; the other pages load without asking for it.
 */
import React from 'react';

import { startWeeksRecipeLoad } from '@app/pages/meals/cookbook/weeks_recipe_route_load';

import { lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';
import { fetchQuestionBlockCode, preloadQuestionBlock } from './question_block_preload';

/**
 * The result is both a function that loads the module and the holder of a `fetchCode` method that
 * asks for the code only. Most rows just pass it along, but the weekly recipe row calls both parts
 * itself, so replacing this with a bare import function would break that row.
 */
const mealsScreens = withCodeFetch(
  () => import('@app/pages/meals/meals_screens'),
  () => __prefetchImport('@app/pages/meals/meals_screens'),
);

/** The meals area's pages: their code loads on the first navigation to one of them. */
export const MEALS_PAGES = {
  PendingTabPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readPendingTabData,
    (m, data) => React.createElement(m.PendingTabState, { page: new m.PendingTabPage(data) }),
    { pageState: true },
  ),
  ArrearageDetailPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readArrearageDetailData,
    (m, data) => React.createElement(m.ArrearageDetailState, { page: new m.ArrearageDetailPage(data) }),
    { pageState: true },
  ),
  AskLeaveDetailPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readAskLeaveDetailData,
    (m, data) => React.createElement(m.AskLeaveDetailState, { page: new m.AskLeaveDetailPage(data) }),
    { pageState: true },
  ),
  MealCostDetailPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readMealCostDetailData,
    (m, data) => React.createElement(m.MealCostDetailState, { page: new m.MealCostDetailPage(data) }),
    { pageState: true },
  ),
  MealCostTeacherDetailPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readMealCostTeacherDetailData,
    (m, data) => React.createElement(m.MealCostTeacherDetailState, { page: new m.MealCostTeacherDetailPage(data) }),
    { pageState: true },
  ),
  MealCalendarDetailPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readMealCalendarDetailData,
    (m, data) => React.createElement(m.MealCalendarDetailState, { page: new m.MealCalendarDetailPage(data) }),
    { pageState: true },
  ),
  OtherDetailPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readOtherDetailData,
    (m, data) => React.createElement(m.OtherDetailState, { page: new m.OtherDetailPage(data) }),
    { pageState: true },
  ),
  RelationsTabPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readRelationsTabData,
    (m, data) => React.createElement(m.RelationsTabState, { page: new m.RelationsTabPage(data) }),
  ),
  RelationsDetailPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readRelationsDetailData,
    (m, data) => React.createElement(m.RelationsDetailState, { page: new m.RelationsDetailPage(data) }),
    { pageState: true },
  ),
  MealSelectionListPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readMealSelectionListData,
    (m, data) => React.createElement(m.MealSelectionListState, { page: new m.MealSelectionListPage(data) }),
  ),
  WeeksRecipePage: {
    ...lazyTypedPage(
      withCodeFetch(
        () => {
          // The question block stands under the dishes: its code comes alongside the page's.
          preloadQuestionBlock();
          // The module's promise must be returned, since the reader and the builder below take
          // their exports from it. The preload above is not awaited, so this promise does not
          // depend on the question block's.
          return mealsScreens();
        },
        () => {
          // The fetch-ahead counterpart of the preload in the loader above: the pair keeps the
          // question block beside the page in both steps.
          fetchQuestionBlockCode();
          // Going through the shared loader's own fetch keeps the module path in one place, so
          // this row cannot drift from the others.
          mealsScreens.fetchCode();
        },
      ),
      (m) => m.readWeeksRecipeData,
      (m, data) => React.createElement(m.WeeksRecipeState, { page: new m.WeeksRecipePage(data) }),
    ),
    // The schools and the day's meals of the school the route names leave as the route is pushed
    // (the push waits a little for both); without a named school the meals follow the schools.
    startLoad: (text: string) => startWeeksRecipeLoad(text),
  },
  WeeksRecipeDetailPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readWeeksRecipeDetailData,
    (m, data) => React.createElement(m.WeeksRecipeDetailState, { page: new m.WeeksRecipeDetailPage(data) }),
    { pageState: true },
  ),
  MealPayRemindPage: lazyTypedPage(
    mealsScreens,
    (m) => m.readMealPayRemindData,
    (m, data) => React.createElement(m.MealPayRemindState, { page: new m.MealPayRemindPage(data) }),
    { pageState: true },
  ),
} satisfies PageRegistry;
