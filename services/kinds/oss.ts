/**
 * File storage: multipart uploads to "/admin/upload", image bytes at "/admin/get/ID" (an uploaded
 * file, else the picture drawn for a store id the fixtures use; any other id is a 404) and the app
 * packages the update offer points at ("/app/NAME").
 */
import { createHash } from 'node:crypto';

import type { StandInApi } from '../api';
import { raw } from '../api';
import { drawnPictureFor } from '../drawn_pictures';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { MALL_VIDEO_IDS } from './cmall';
import { demoVideo } from './demo';

interface StoredFile {
  id: string;
  fileName: string;
  mimetype: string;
  data: Buffer;
  md5: string;
}

interface UploadForm {
  fields: Record<string, string>;
  files: { field: string; filename: string; mimetype: string; data: Buffer }[];
}

/** The app packages the update offer points at: a small stand-in package, the same bytes each time. */
const PACKAGES: ReadonlySet<string> = new Set(['kivo.apk']);
const PACKAGE_BYTES = 768 * 1024;
let packageBytes: Buffer | null = null;

/** A package-shaped file (a zip's local header, then filler) big enough that a download shows its progress. */
export function dummyPackage(): Buffer {
  if (packageBytes !== null) return packageBytes;
  const bytes = Buffer.alloc(PACKAGE_BYTES);
  Buffer.from([0x50, 0x4b, 0x03, 0x04]).copy(bytes, 0);
  for (let i = 4; i < bytes.length; i++) bytes[i] = (i * 31 + (i >> 8)) & 0xff;
  packageBytes = bytes;
  return bytes;
}

/** Uploaded files' integer store ids start here, above every picture id of the fixtures. */
const UPLOAD_STORE_IDS_FROM = 90_000_000;
/** Where a stored file is fetched, on the fixtures' origin (an answer moves it to the page's). */
const FILE_ADDRESS = 'http://127.0.0.1:8642/oss/admin/get/';

export function storedFiles(state: StandInState): Map<string, StoredFile> {
  return state.bucket('oss.files', () => new Map<string, StoredFile>());
}

function isUploadForm(body: unknown): body is UploadForm {
  return typeof body === 'object' && body !== null && Array.isArray((body as UploadForm).files);
}

export function register(api: StandInApi): void {
  api.op(
    'oss',
    '/admin/upload',
    ({ body, state }) => {
      if (!isUploadForm(body)) return fail('400', '请选择要上传的文件');
      const file = body.files.find((f) => f.field === 'file');
      if (!file || file.data.length === 0) return fail('400', '请选择要上传的文件');
      const storeId = UPLOAD_STORE_IDS_FROM + Number(state.nextId());
      const id = String(storeId);
      const md5 = createHash('md5').update(file.data).digest('hex');
      storedFiles(state).set(id, { id, fileName: file.filename, mimetype: file.mimetype, data: file.data, md5 });
      // The answer is the app's `ImageResponseData`: the integer store id, the name, the address.
      return ok({ fileName: file.filename, storeId, url: `${FILE_ADDRESS}${id}` });
    },
    { auth: 'user' },
  );

  api.op(
    'oss',
    '/app/:name',
    ({ params }) =>
      PACKAGES.has(params.name ?? '')
        ? raw('application/vnd.android.package-archive', dummyPackage())
        : raw('text/plain; charset=utf-8', 'no such package', 404),
    { method: 'GET' },
  );

  api.op(
    'oss',
    '/admin/get/:id',
    ({ params, state }) => {
      const id = params.id ?? '';
      const file = storedFiles(state).get(id);
      if (file) return raw(file.mimetype, file.data);
      if (MALL_VIDEO_IDS.has(id)) return raw('video/webm', demoVideo());
      const drawn = drawnPictureFor(id);
      return drawn ? raw('image/png', drawn) : raw('text/plain; charset=utf-8', 'no such file', 404);
    },
    { method: 'GET' },
  );
}
