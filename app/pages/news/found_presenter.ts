import { AppEvent } from '@app/constants/app_events';
import { FindSearchProvider } from '@app/provider/info_search_provider';
import type { NewsCategoryData } from '@base/data/news_category_data';
import { NetworkManager } from '@base/manager/network_manager';

import { CategoryTabPresenter } from './category_tab_presenter';
import { FoundListModel } from './news_list_models';
import type { IFoundPresenter, IFoundView } from './news_tab_contracts';

/**
 * The discovery tab: the service's discovery categories only, opening on the first; a change of the
 * signed-in user reloads every list, since the cards' hearts are the user's.
 */
export class FoundPresenter extends CategoryTabPresenter<FoundListModel> implements IFoundPresenter {
  constructor(view: IFoundView) {
    super(view);
    this.listen(AppEvent.LOGIN, () => {
      for (const model of this.listModels.values()) void model.refreshPage();
    });
  }

  protected get initialIndex(): number {
    return 0;
  }

  protected get reportFrom(): string {
    return 'FIND/Tabs';
  }

  protected makeModel(category: NewsCategoryData): FoundListModel {
    return new FoundListModel(category);
  }

  protected makeSearchProvider(): FindSearchProvider {
    return new FindSearchProvider();
  }

  protected loadCategories(onCategories: (list: NewsCategoryData[]) => void): Promise<NewsCategoryData[]> {
    return NetworkManager.getCategoryFind(onCategories);
  }

  protected searchHint(): null {
    return null;
  }
}
