/** The app's files on the device. */
export interface FilesLayer {
  /** The app's document folder, without a trailing "/". */
  DocumentDirectoryPath: string;
}
