import { ErrorCode } from '@kit/code';
import { fileApi, type FileUploadImageResp } from '../api/file_api';
import { baseNameOf } from './file_util';

/** The piece size that is logged; the whole file always goes in one request. */
export const uploadPieceBytes = 5 * 1024 * 1024;

/**
 * The fraction sent of an upload: sent ÷ total, where anything outside 0 to 1 (a total that is not known,
 * -1, or 0) counts as all sent.
 */
export function uploadProgressFraction(sent: number, total: number): number {
  const fraction = sent / total;
  return fraction >= 0 && fraction <= 1 ? fraction : 1;
}

/**
 * A successful answer that names no stored file: the caller would have nothing to send on. A request
 * failure, so every caller that shows failures shows its text.
 */
export class UploadWithoutUrlError extends ErrorCode {
  constructor() {
    super(ErrorCode.requestError.code, '上传失败');
    this.name = 'UploadWithoutUrlError';
  }
}

/** A file whose length cannot be read is not sent. */
export class UnreadableFileError extends ErrorCode {
  constructor() {
    super(ErrorCode.requestError.code, '读取文件失败');
    this.name = 'UnreadableFileError';
  }
}

async function lengthOf(file: Blob): Promise<number> {
  const length = file.size;
  if (!Number.isSafeInteger(length) || length < 0) throw new UnreadableFileError();
  return length;
}

/** The entry point of every upload. */
export class MyUploadUtil {
  /**
   * Uploads one file (the whole of it, in one request) for `table` and, when given, the sub-folder
   * `extdir`; `onProgress` gets the fraction sent, 0 to 1. Resolves with the answer, which always names
   * the stored file's URL: an answer without one fails with `UploadWithoutUrlError`. A `sensitive` file
   * (a licence, an identity document) goes to the backend as it is: no copy of it is made or kept anywhere,
   * and the dev log names neither it nor its stored address.
   */
  static async uploadFile(
    file: File,
    onProgress: (fraction: number) => void,
    table: string,
    { extdir, sensitive = false }: { extdir?: string | null; sensitive?: boolean } = {},
  ): Promise<FileUploadImageResp> {
    const length = await lengthOf(file);
    const count = Math.floor(length / uploadPieceBytes);
    const left = length % uploadPieceBytes;
    console.debug(
      `文件大小-fileLength:${length} count:${count} left:${left} forCount:${count} ${length / 1024 / 1024} MB`,
    );
    const fileName = baseNameOf(file.name);
    const dot = fileName.lastIndexOf('.');
    if (!sensitive) {
      console.debug(`文件属性-fileName:${fileName} fileType:${dot < 0 ? '' : fileName.slice(dot + 1)}`);
    }
    // An upload's own cancel token, not the shared one; nothing cancels it.
    const cancel = new AbortController();
    const resp = await fileApi.fileChunkUpload(
      file,
      cancel.signal,
      extdir,
      fileName,
      (sent, total) => onProgress(uploadProgressFraction(sent, total)),
      table,
      { sensitive },
    );
    if (!resp.data?.url) throw new UploadWithoutUrlError();
    return resp;
  }
}
