export { PhotoSourceSheet } from './PhotoSourceSheet';
export type { PhotoSourceSheetProps } from './PhotoSourceSheet';
export { pickAndUpload } from './pickAndUpload';
