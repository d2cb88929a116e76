import { InfoListModel } from '@app/pages/views/info_list_model';
import { InfoSearchProvider } from '@app/provider/info_search_provider';
import type { NewsCategoryData } from '@base/data/news_category_data';
import { NetworkManager } from '@base/manager/network_manager';

import { withBuiltIns } from './category_rules';
import { CategoryTabPresenter } from './category_tab_presenter';
import type { IInfoPresenter } from './news_tab_contracts';

/** The information tab: 公告 and 热门 before the service's article categories; opens on 热门. */
export class InfoPresenter extends CategoryTabPresenter<InfoListModel> implements IInfoPresenter {
  protected get initialIndex(): number {
    return 1;
  }

  protected get reportFrom(): string {
    return 'INFORMATION/Tabs';
  }

  protected makeModel(category: NewsCategoryData): InfoListModel {
    return new InfoListModel(category, true);
  }

  protected makeSearchProvider(): InfoSearchProvider {
    return new InfoSearchProvider(1, 'NEWS_SEARCH');
  }

  protected async loadCategories(onCategories: (list: NewsCategoryData[]) => void): Promise<NewsCategoryData[]> {
    const list = await NetworkManager.getCategory('ARTICLE', (cached) => onCategories(this.handleCategory(cached)), {
      index: 2,
    });
    return this.handleCategory(list);
  }

  /** An answer's categories as the tabs: 公告 and 热门 first, then the service's in their order. */
  handleCategory(list: readonly NewsCategoryData[]): NewsCategoryData[] {
    return withBuiltIns(list);
  }

  protected searchHint(): string {
    return this.search.hintText;
  }
}
