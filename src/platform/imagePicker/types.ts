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
  width?: number;
  height?: number;
};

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
};

export type PickerAnswer = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
};

export type ImagePickerPort = {
  launchCamera(request: PickerRequest): Promise<PickerAnswer>;
  launchImageLibrary(request: PickerRequest): Promise<PickerAnswer>;
};
