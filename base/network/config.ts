import { buildEnvironmentSetting, environmentName, isSetValue, setEnvironmentName } from '@base/utils/environment_name';
import { buildSettings } from '@platform/settings';

import { UrlType } from './url_type';

/** An environment table: every service kind to its host entry ("//host") or plain value. */
export abstract class IEnv {
  protected abstract readonly name: 'DEV' | 'QA' | 'PRE' | 'PROD';

  protected table(): Record<string, string> {
    return buildSettings().environments?.[this.name] ?? {};
  }

  /** The scheme entry followed by the kind's entry: "https:" + "//host". */
  getUrl(type: UrlType): string {
    const t = this.table();
    return (t[UrlType.http] ?? '') + (t[type] ?? '');
  }

  /** The kind's entry unchanged (the push credentials). */
  getDataType(type: UrlType): string {
    return this.table()[type] ?? '';
  }
}

export class Dev extends IEnv {
  protected readonly name = 'DEV' as const;
}
export class Qa extends IEnv {
  protected readonly name = 'QA' as const;
}
export class Pre extends IEnv {
  protected readonly name = 'PRE' as const;
}
export class Prod extends IEnv {
  protected readonly name = 'PROD' as const;
}

const envs: { dev?: Dev; qa?: Qa; pre?: Pre; prod?: Prod } = {};

/** The active service environment and the base address of each service kind. */
export class Config {
  /** The raw build-time environment setting (empty when the build gives none). */
  static get cmdValue(): string {
    return buildEnvironmentSetting();
  }

  /** The active environment name, fixed at its first read; the start-up may replace it. */
  static get conStr(): string {
    return environmentName();
  }

  static set conStr(value: string) {
    setEnvironmentName(value);
  }

  /** Whether the build itself is a production build (the "env" preference is ignored there). */
  static get isProductionBuild(): boolean {
    return !isSetValue(Config.cmdValue) || Config.cmdValue === 'PROD';
  }

  static getEnv(): IEnv {
    // The tables hold no state of their own (each read goes to the settings), so one of each serves.
    switch (Config.conStr) {
      case 'DEV':
        return (envs.dev ??= new Dev());
      case 'PRE':
        return (envs.pre ??= new Pre());
      case 'PROD':
        return (envs.prod ??= new Prod());
      default:
        return (envs.qa ??= new Qa());
    }
  }

  static getBaseUrl(type: UrlType): string {
    return Config.getEnv().getUrl(type);
  }

  /** Forget the fixed environment name, so the next read takes the build setting again (tests). */
  static resetForTest(): void {
    setEnvironmentName(undefined);
  }
}
