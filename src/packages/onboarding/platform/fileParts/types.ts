import type { FileRecord } from '../../api/encoding';

/** Adds a local file to a multipart form as a file part, as the platform's request layer can send it. */
export type AppendFilePart = (form: FormData, name: string, file: FileRecord) => Promise<void>;
