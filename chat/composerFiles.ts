import type { ImagePickerAsset } from "expo-image-picker";

export type ComposerFile = { uri: string; name: string; type: string };

type ComposerAttachment = { type?: string; localMetadata: { id: string } };

type AttachmentManager = {
  readonly attachments: ComposerAttachment[];
  maxNumberOfFilesPerMessage?: number;
  uploadFiles: (files: never[]) => Promise<unknown>;
  removeAttachments: (ids: string[]) => void;
};

export const DEFAULT_MAX_FILES = 10;

export function maxFilesOf(manager: AttachmentManager): number {
  return manager.maxNumberOfFilesPerMessage ?? DEFAULT_MAX_FILES;
}

const isImage = (attachment: ComposerAttachment) => attachment.type === "image";

/** A camera or library picture as a composer file. */
export function pictureFile(asset: ImagePickerAsset): ComposerFile {
  return {
    uri: asset.uri,
    name: asset.fileName ?? `asset-${Math.floor(Math.random() * 1e9)}`,
    type: asset.mimeType ?? asset.type ?? "image",
  };
}

/** Adds pictures after the selected ones. */
export function addPictures(manager: AttachmentManager, files: ComposerFile[]) {
  if (files.length > 0) void manager.uploadFiles(files as never[]);
}

/** A picked file replaces the selected files; pictures stay. */
export function replaceFiles(manager: AttachmentManager, files: ComposerFile[]) {
  const earlier = manager.attachments.filter((attachment) => !isImage(attachment));
  if (earlier.length > 0) manager.removeAttachments(earlier.map((a) => a.localMetadata.id));
  void manager.uploadFiles(files as never[]);
}

export type PastedFile = { uri: string; fileName: string; type: string };

/**
 * Pasted pictures, cut to the maximum like picked ones; other files only when they fit beside
 * the selection. Returns the alert text when the other files did not fit.
 */
export function addPasted(manager: AttachmentManager, pasted: PastedFile[]): string | null {
  const max = maxFilesOf(manager);
  const asFile = (file: PastedFile): ComposerFile => ({
    uri: file.uri,
    name: file.fileName,
    type: file.type,
  });
  const pictures = pasted.filter((file) => file.type.startsWith("image")).slice(0, max);
  addPictures(manager, pictures.map(asFile));
  const others = pasted.filter((file) => !file.type.startsWith("image"));
  if (others.length === 0) return null;
  const selected = manager.attachments.filter((attachment) => !isImage(attachment)).length;
  if (others.length + selected > max) return `You can only upload ${max} files at once.`;
  void manager.uploadFiles(others.map(asFile) as never[]);
  return null;
}
