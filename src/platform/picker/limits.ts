// What the pickers accept and how they compress pictures.
export const PickerLimits = Object.freeze({
  DOCUMENT_TYPE_PDF: 'application/pdf',
  ANDROID_IMAGE_QUALITY: 0.2,
  IOS_IMAGE_QUALITY: 0.2,
  MAX_SIZE: 1, // megabytes
});
