import { provideHolder } from '@app/holders/app_provider_registry';
import { ChangeNotifier } from '@base/base/change_notifier';
import { Log } from '@base/utils/log';

/** The name of the selected course category; "公开课" at first. The course tabs page sets it. */
export class CoursePageIndex extends ChangeNotifier {
  private _name = '公开课';

  get name(): string {
    return this._name;
  }

  setIndex(name: string): void {
    this._name = name;
    Log.d(`_name：${name}`);
    this.notifyListeners();
  }
}

provideHolder('coursePageIndex', CoursePageIndex, () => new CoursePageIndex());
