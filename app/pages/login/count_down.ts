import { COUNT_DOWN_SECONDS } from './code_contract';

export interface CountDownHandlers {
  /** Once the seconds have run out, before that second's `onTick`; the count is back at the full length. */
  onFinish: () => void;
  /** After every second. */
  onTick: () => void;
}

/**
 * The code buttons' count-down: one interval at a time, a second per tick, back to the full length when it
 * runs out or starts again.
 */
export class CountDown {
  seconds: number;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly handlers: CountDownHandlers,
    readonly length: number = COUNT_DOWN_SECONDS,
  ) {
    this.seconds = length;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** (Re)starts the one count-down from the full length. */
  start(): void {
    this.cancel();
    this.seconds = this.length;
    this.timer = setInterval(() => {
      this.seconds -= 1;
      if (this.seconds <= 0) {
        this.cancel();
        this.seconds = this.length;
        this.handlers.onFinish();
      }
      this.handlers.onTick();
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** What a code button's count-down changes. */
export interface CodeButtonState {
  requestAllowed: boolean;
  buttonLabel: string;
}

/** A code button's count-down: once the seconds run out a new code may be asked for, as "重新获取". */
export function codeButtonCountDown(button: CodeButtonState, refresh: () => void): CountDown {
  return new CountDown({
    onFinish: () => {
      button.requestAllowed = true;
      button.buttonLabel = '重新获取';
    },
    onTick: refresh,
  });
}
