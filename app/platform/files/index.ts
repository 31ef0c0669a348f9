import type { FilesLayer } from './types';

// In the browser there is no document folder; files live under this name in device storage.
export const DocumentDirectoryPath: FilesLayer['DocumentDirectoryPath'] = '/documents';
