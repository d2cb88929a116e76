import { provideHolder } from '@app/holders/app_provider_registry';
import { ChangeNotifier } from '@base/base/change_notifier';

/** The name of the information tab's selected category: always "热门"; nothing changes it. */
export class InfoPageIndex extends ChangeNotifier {
  get name(): string {
    return '热门';
  }
}

provideHolder('infoPageIndex', InfoPageIndex, () => new InfoPageIndex());
