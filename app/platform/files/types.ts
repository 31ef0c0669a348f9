/** Files in the app's own folders, as the restaurant list uses them. */
export interface DownloadResult {
  /** Where the file was written. */
  path: string;
  statusCode: number;
}

export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
}

export interface FilesFacility {
  /** The app's document folder, without a trailing "/". */
  readonly DocumentDirectoryPath: string;
  /** Rejects when there is no file at `path`. */
  readFile(path: string, encoding?: 'utf8'): Promise<string>;
  writeFile(path: string, contents: string, encoding?: 'utf8'): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; a missing file is not an error. */
  unlink(path: string): Promise<void>;
  /** GETs `fromUrl` and writes the body to `toFile`; rejects (writing nothing) on a failed request or a status outside 2xx. */
  downloadFile(options: DownloadOptions): Promise<DownloadResult>;
}
