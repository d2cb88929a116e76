import { ChangeNotifier } from './change_notifier';

/** The default page-scoped holder, so that every screen has at least one; its value is always 0. */
export class TestProvider extends ChangeNotifier {
  readonly value = 0;
}
