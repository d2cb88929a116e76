/** The ten positions of pictures in a rolling advert banner; a member's text is "OneToTen." and its name. */
export enum OneToTen {
  one = 'OneToTen.one',
  two = 'OneToTen.two',
  three = 'OneToTen.three',
  four = 'OneToTen.four',
  five = 'OneToTen.five',
  six = 'OneToTen.six',
  seven = 'OneToTen.seven',
  eight = 'OneToTen.eight',
  nine = 'OneToTen.nine',
  ten = 'OneToTen.ten',
}

const POSITIONS: readonly OneToTen[] = Object.values(OneToTen);

/**
 * The position word of a banner picture: 0 gives "one", 9 gives "ten". Banners hold at most ten
 * pictures; a later or negative position is clamped to the nearest word so a report is still sent.
 */
function positionWord(index: number): string {
  const i = Number.isFinite(index) ? Math.min(POSITIONS.length - 1, Math.max(0, Math.trunc(index))) : 0;
  const text = POSITIONS[i] as string;
  return text.slice(text.lastIndexOf('.') + 1);
}

/** A row of the services table: field name to text; fields may be null or missing. */
export type ReportRow = Readonly<Record<string, string | null>>;

let services: Promise<ReadonlyMap<string, ReportRow>> | undefined;

/** The vocabulary of usage reports: advert event codes and the fields reported for service entries. */
export class KvReport {
  static fromFacePassServiceAd(index: number): string {
    return `face-pass-ad-${positionWord(index)}`;
  }

  static fromStudentServiceAd(index: number): string {
    return `student-service-ad-${positionWord(index)}`;
  }

  static fromUniformsOtherAd(index: number): string {
    return `uniforms-other-service-ad-${positionWord(index)}`;
  }

  static fromCardServiceAd(index: number): string {
    return `card-service-ad-${positionWord(index)}`;
  }

  static fromMealServiceAd(index: number): string {
    return `meal-service-ad-${positionWord(index)}`;
  }

  static fromHomepageAd(index: number, from: string): string {
    return `${from}-ad-${positionWord(index)}`;
  }

  static fromTeacherServiceAd(index: number, from: string): string {
    return `${from}-ad-${positionWord(index)}`;
  }

  /**
   * Service code or event key to the report fields ("eventCode", "eventType", "from", "desc"). The
   * table is loaded on first use (reports are sent without waiting, so none needs it at once); a
   * failed load is tried again by the next call.
   */
  static services(): Promise<ReadonlyMap<string, ReportRow>> {
    if (!services) {
      const pending = import('./kv_report_services').then(({ SERVICE_REPORT_ROWS }) => {
        const map = new Map<string, ReportRow>();
        for (const [key, row] of SERVICE_REPORT_ROWS) map.set(key, Object.freeze(row));
        return map as ReadonlyMap<string, ReportRow>;
      });
      pending.catch(() => {
        if (services === pending) services = undefined;
      });
      services = pending;
    }
    return services;
  }
}
