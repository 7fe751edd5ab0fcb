/**
 * One picture as the device picker describes it; screens upload it from `fileName`, `type` and `uri`.
 * The picker's other facts travel along unchanged.
 */
export type PickedImage = {
  /** The picture file on the device. */
  uri: string;
  fileName?: string;
  /** The media type, such as "image/jpeg". */
  type?: string;
  /** The picker's own identifier of the picture, when it has one. */
  id?: string;
  /** Zero or absent when the picker could not read the picture. */
  width?: number;
  height?: number;
  /** The file's bytes, when the picker tells them. */
  fileSize?: number;
};

/** Why a picked picture is not handed on: it cannot be read, or its file is over the upload limit. */
export type PictureRefusal = 'unreadable' | 'tooLarge';

/** What the app asks of the camera and the photo library alike. */
export type PickerRequest = {
  mediaType: 'photo';
  /** A larger picture is scaled down to fit, proportions kept. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG compression, 0 to 1. */
  quality: number;
  /** Most pictures taken from the library at once; the camera gives one. */
  selectionLimit: number;
  /** The pictures' extra metadata. */
  includeExtra: boolean;
  /** A larger file is refused, never handed on. */
  maxFileBytes: number;
};

export type PickerAnswer = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
  /** One entry for each picture chosen but refused, in the order chosen. */
  refused?: PictureRefusal[];
};

export type ImagePickerPort = {
  launchCamera(request: PickerRequest): Promise<PickerAnswer>;
  launchImageLibrary(request: PickerRequest): Promise<PickerAnswer>;
};
