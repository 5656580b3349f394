/** The one-part uploads of the own profile: a photo, the verification selfie, the greeting. */
import { getFileNameWithDuration, getFileNameWithRatio } from '@/core/media';
import { filePart, voiceRecordingType, type FilePart } from '@/server/uploadParts';

export interface LocalPicture {
  path: string;
  mime: string;
  width: number;
  height: number;
}

/** A picture under `name`, named by its ratio and the time. */
export function picturePart(name: string, picture: LocalPicture, now = Date.now()): FilePart {
  return filePart(name, {
    data: picture.path,
    filename: getFileNameWithRatio(picture, now),
    type: picture.mime,
  });
}

export interface LocalRecording {
  url: string;
  /** Milliseconds, as the recorder counted them. */
  duration: number;
}

/** The greeting part: named by its duration and the time, typed as this system records. */
export function greetingPart(recording: LocalRecording, os: string, now = Date.now()): FilePart {
  return filePart('audioRecord', {
    data: recording.url,
    filename: getFileNameWithDuration(recording.duration, now),
    type: voiceRecordingType(os),
  });
}
