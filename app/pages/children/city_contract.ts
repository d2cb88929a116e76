import type { IView } from '@base/base/i_view';
import type { CityModelEntity } from '@base/data/city_model_entity';

/** What the city picker's presenter asks of its screen. */
export type ICityView = IView;

/** What the city picker's rows ask of its presenter. */
export interface ICityPresenter {
  /** A city chosen from the list or from a chip: it becomes the app's location and the page closes. */
  onCityChange(entry: CityModelEntity): Promise<void>;
}
