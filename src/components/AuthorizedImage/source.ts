import { useMemo } from 'react';

import { useAuth } from '@/core/auth/authContext';
import { Config } from '@/core/config';
import { path } from '@/core/http/path';

/** The source of a picture the main back end serves only with the user's bearer token. */
export type AuthorizedImageSource = {
  uri: string;
  width: number;
  height: number;
  headers: { Authorization: string };
};

/** The photo of the employee with this e-mail, the address as one path segment. */
export const employeePhotoPath = (email: string) => path`/api/employee/${email}/photo`;
export const attachmentPath = (id: string | number) => path`/api/attachment/${id}`;
export const stickerImagePath = (id: string | number) => path`/api/kudo/sticker/${id}/image`;
export const pillarImagePath = (id: string | number) => path`/api/pillar/${id}/image`;

/** The main back end's address followed by the picture's path, joined by exactly one slash. */
export function authorizedImageSource(
  picturePath: string,
  accessToken: string | undefined,
  width: number,
  height: number,
): AuthorizedImageSource {
  const base = Config.API_BASE_URL.replace(/\/+$/, '');
  const tail = picturePath.replace(/^\/+/, '');
  return {
    uri: `${base}/${tail}`,
    width,
    height,
    headers: { Authorization: `Bearer ${accessToken ?? ''}` },
  };
}

/**
 * The source for a picture path with the access token the sign-in holds (no refresh). It is a
 * new object only when the path, the size or the token changes, so the picture is asked for
 * again only then.
 */
export function useAuthorizedImageSource(
  picturePath: string,
  width: number,
  height: number,
): AuthorizedImageSource {
  const token = useAuth().authInfo?.acessToken;
  return useMemo(
    () => authorizedImageSource(picturePath, token, width, height),
    [picturePath, token, width, height],
  );
}
