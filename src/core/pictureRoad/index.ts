export { uploadPicture, firstStoredFile, toPicture, toSlot } from './upload'
export type { UploadRspBO, AuthPictureBO, SlotEntry, StoredFile, Send } from './upload'
export { createPictureRoad } from './road'
export type { PictureRoad, PictureRoadDeps } from './road'
