export { AuthorizedImage, type AuthorizedImageProps } from './AuthorizedImage';
export {
  attachmentPath,
  authorizedImageSource,
  employeePhotoPath,
  pillarImagePath,
  stickerImagePath,
  useAuthorizedImageSource,
  type AuthorizedImageSource,
} from './source';
