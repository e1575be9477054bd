import type { DocumentPickerAsset } from "expo-document-picker";
import type { ImagePickerAsset } from "expo-image-picker";
import type { AttachmentManager, FileReference } from "stream-chat";

import type { PastedFile } from "./PasteTextInput";

export const DEFAULT_MAX_FILES = 10;

export function maxFilesOf(manager: AttachmentManager): number {
  return manager.maxNumberOfFilesPerMessage ?? DEFAULT_MAX_FILES;
}

const isImage = (attachment: { type?: string }) => attachment.type === "image";

/** A camera or library picture as a composer file. */
export function pictureFile(asset: ImagePickerAsset): FileReference {
  return {
    uri: asset.uri,
    name: asset.fileName ?? `asset-${Math.floor(Math.random() * 1e9)}`,
    type: asset.mimeType ?? asset.type ?? "image",
    // The client takes a file without a size for a browser blob.
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
  };
}

/** A picked document as a composer file. */
export function documentFile(asset: DocumentPickerAsset): FileReference {
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? "application/octet-stream",
    size: asset.size ?? 0,
  };
}

const pastedFile = (file: PastedFile): FileReference => ({
  uri: file.uri,
  name: file.fileName,
  type: file.type,
  size: file.fileSize ?? 0,
});

/** Adds pictures after the selected ones. */
export function addPictures(manager: AttachmentManager, files: FileReference[]) {
  if (files.length > 0) void manager.uploadFiles(files);
}

/** A picked file replaces the selected files; pictures stay. */
export function replaceFiles(manager: AttachmentManager, files: FileReference[]) {
  const earlier = manager.attachments.filter((attachment) => !isImage(attachment));
  if (earlier.length > 0) manager.removeAttachments(earlier.map((a) => a.localMetadata.id));
  void manager.uploadFiles(files);
}

/**
 * Pasted pictures, cut to the maximum like picked ones; other files only when they fit beside
 * the selection. Returns the alert text when the other files did not fit.
 */
export function addPasted(manager: AttachmentManager, pasted: PastedFile[]): string | null {
  const max = maxFilesOf(manager);
  const pictures = pasted.filter((file) => file.type.startsWith("image")).slice(0, max);
  addPictures(manager, pictures.map(pastedFile));
  const others = pasted.filter((file) => !file.type.startsWith("image"));
  if (others.length === 0) return null;
  const selected = manager.attachments.filter((attachment) => !isImage(attachment)).length;
  if (others.length + selected > max) return `You can only upload ${max} files at once.`;
  void manager.uploadFiles(others.map(pastedFile));
  return null;
}
