import { ErrorCode } from '@kit/code/error_code';
import { MyToastUtil } from '@kit/util/toast_util';
import { removeAllToasts } from '@platform/overlay/overlay_store';
import { asInt, asString, BizBaseResp, readRecord, type JsonMap } from '../model/parse_resp';
import { BizCodeError, BizHttpUtil } from '../util/http_util';
import { lookupMimeType, MediaType } from '../util/file_util';
import { BizBaseApi } from './biz_base_api';

/** The server's record of a stored file. The client reads only `url`; the rest is kept as received. */
export class FileUploadImageModel {
  name = '';
  save_name = '';
  old_name = '';
  ext = '';
  size = 0;
  real_path = '';
  width = 0;
  height = 0;
  url = '';

  static fromJson(json: JsonMap): FileUploadImageModel {
    const m = new FileUploadImageModel();
    m.name = asString(json.name);
    m.save_name = asString(json.save_name);
    m.old_name = asString(json.old_name);
    m.ext = asString(json.ext);
    m.size = asInt(json.size);
    m.real_path = asString(json.real_path);
    m.width = asInt(json.width);
    m.height = asInt(json.height);
    m.url = asString(json.url);
    return m;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      save_name: this.save_name,
      old_name: this.old_name,
      ext: this.ext,
      size: this.size,
      real_path: this.real_path,
      width: this.width,
      height: this.height,
      url: this.url,
    };
  }
}

/** The upload's answer; `data` is absent when the answer has none. */
export class FileUploadImageResp extends BizBaseResp<FileUploadImageModel> {
  static fromJson(json: JsonMap): FileUploadImageResp {
    const r = new FileUploadImageResp().readEnvelope(json);
    r.data = readRecord(json.data, FileUploadImageModel.fromJson);
    return r;
  }
}

/** What the dev log masks of a sensitive upload (a licence): the file's name and every name of the stored file. */
const sensitiveUploadKeys = ['file', 'url', 'real_path', 'name', 'save_name', 'old_name'];

/** The upload endpoint. It holds no state; use the one `fileApi`. */
export class FileApi extends BizBaseApi {
  /**
   * Sends the whole file as multipart form data: "file" (with its MIME type by the name, when known),
   * "type" (always "image"), "table" and "extdir" ("" without a sub-folder); a `sensitive` file (a licence)
   * leaves no name or address of itself in the dev log. A failure closes the toasts,
   * shows the failure's message when it is an `ErrorCode`, and goes on to the caller unchanged.
   */
  async fileChunkUpload(
    file: Blob,
    cancelToken: AbortSignal,
    extdir: string | null | undefined,
    fileName: string,
    onSendProgress: (sent: number, total: number) => void,
    table: string,
    { sensitive = false }: { sensitive?: boolean } = {},
  ): Promise<FileUploadImageResp> {
    try {
      const mime = fileName !== '' ? lookupMimeType(fileName) : undefined;
      const contentType = mime === undefined ? '' : MediaType.parse(mime).toString();
      // A part's content type in a browser form is its blob's type: "" sends none of our own.
      const part = new File([file], fileName, { type: contentType });
      const form = new FormData();
      form.append('file', part, fileName);
      form.append('type', 'image');
      form.append('table', table);
      form.append('extdir', extdir ?? '');
      const json = await BizHttpUtil.upload(this.url('/api/upload'), form, {
        onSendProgress,
        cancelToken,
        logSecretKeys: sensitive ? sensitiveUploadKeys : undefined,
      });
      return FileUploadImageResp.fromJson(json);
    } catch (e) {
      removeAllToasts();
      const speaks = e instanceof BizCodeError && e.dialogSpeaks();
      if (e instanceof ErrorCode && !speaks) MyToastUtil.showError(e.message);
      throw e;
    }
  }
}

export const fileApi = new FileApi();
