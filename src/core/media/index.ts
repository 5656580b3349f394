export { checkPhotoHasOneFace } from './checkPhotoHasOneFace';
export { getCropSize, type CropSize } from './cropSize';
export { getFileNameWithDuration, getFileNameWithRatio } from './fileNames';
export { getChatFileType } from './fileTypes';
export { reportFileUploadingError, type FileUploadingErrorSource } from './fileUploadingError';
export { cachedMediaUrl } from './cachedMediaUrl';
export { isImageSourceValid, isSvg } from './imageSource';
export { transformFileObject, type PickedFile } from './pickedFile';
export { pickFiles, type PickedMedia } from './pickFiles';
