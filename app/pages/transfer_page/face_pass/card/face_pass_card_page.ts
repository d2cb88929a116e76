import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { FacePassBannerProvider } from '@app/provider/face_pass_banner_provider';
import type { KVPage } from '@base/base/base_state';

/** One card of the face-pass card strip: the person, the app-wide holder of persons and the service code. */
export class FacePassCardPage implements KVPage {
  readonly pageName = 'FacePassCardPage';

  constructor(
    readonly data: FacePassBindData,
    readonly model: FacePassBannerProvider | null,
    readonly code: string | null,
  ) {}
}
