import { installConsumeStateWidget } from './state_widget_factory';
import { ConsumeStateWidget } from './state_widgets';

/** Makes `newConsumeStateWidget` give the bill lists' state view; called once at start-up. */
export function installStateWidgets(): void {
  installConsumeStateWidget((options) => new ConsumeStateWidget(options));
}
