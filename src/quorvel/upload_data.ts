// Media selection: the source sheet, the picker and the format check (src/quorvel/media/). One module for the
// screens that pick files; on the web it is a script of its own (upload_data_loader.web.ts).

export { ALLOWED_FORMATS, mimeTypeOf, validateFileFormat } from './media/file_format';
export { MAX_PHOTO_SIDE, MediaSource, getStoragePath, scaledToFit, selectMedia, type SelectedFile } from './media/pick_media';
export { selectMediaWithSourceBottomSheet } from './media/source_sheet';
