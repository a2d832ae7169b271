// The system share sheet with one file attached.

export interface ShareFileRequest {
  readonly fileName: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly subject: string;
  readonly text: string;
}

export interface ShareService {
  /** Whether a share sheet can take a file here at all (a browser may have none). */
  canShareFiles(): boolean;
  /** Rejects when the sheet fails or the member cancels it. */
  shareFile(request: ShareFileRequest): Promise<void>;
}

function sheetData(request: ShareFileRequest): ShareData {
  const file = new File([request.bytes.slice().buffer], request.fileName, { type: request.mimeType });
  return { files: [file], title: request.subject, text: request.text };
}

/** Web Share with files; many desktop browsers have no share sheet. */
export class WebShareService implements ShareService {
  canShareFiles(): boolean {
    if (typeof navigator.share !== 'function') return false;
    const probe = sheetData({
      fileName: 'probe.png',
      bytes: new Uint8Array(),
      mimeType: 'image/png',
      subject: '',
      text: '',
    });
    return navigator.canShare === undefined || navigator.canShare(probe);
  }

  async shareFile(request: ShareFileRequest): Promise<void> {
    const data = sheetData(request);
    if (!this.canShareFiles() || (navigator.canShare !== undefined && !navigator.canShare(data)))
      throw new Error('Sharing files is not supported here');
    await navigator.share(data);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** On Android the file goes to the cache directory (replacing an earlier one) and is shared from there. */
export class CapacitorShareService implements ShareService {
  canShareFiles(): boolean {
    return true;
  }

  async shareFile(request: ShareFileRequest): Promise<void> {
    const [{ Directory, Filesystem }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const written = await Filesystem.writeFile({
      path: request.fileName,
      data: toBase64(request.bytes),
      directory: Directory.Cache,
    });
    await Share.share({ title: request.subject, text: request.text, files: [written.uri] });
  }
}
