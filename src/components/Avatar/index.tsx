/*
 * Picks what stands for an employee: a shimmer circle while user data loads, a drawing when there
 * is no e-mail, otherwise the photo requested from the path built from that e-mail. The photo
 * stays mounted under an overlay, and its load events set two flags that decide whether the
 * overlay shows the shimmer, the drawing or nothing.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserInfoSelector } from '@/core/userInfo';

import { AuthorizedImage, employeePhotoPath, useAuthorizedImageSource } from '../AuthorizedImage';
import { Shimmer } from '../Shimmer';
import { AvatarPlaceholder } from './AvatarPlaceholder';

export { AvatarPlaceholder, type AvatarPlaceholderProps } from './AvatarPlaceholder';

export type AvatarProps = { employeeMail?: string | null; width: number; height: number };

/**
 * The radius is fixed at 50, so the box is a full circle up to 100 wide and high; beyond that it
 * becomes a rounded square.
 */
function Circle({ width, height }: { width: number; height: number }) {
  return <Shimmer layout={{ content: [{ width, height, style: { borderRadius: 50 } }] }} />;
}

function Photo({ email, width, height }: { email: string; width: number; height: number }) {
  const source = useAuthorizedImageSource(employeePhotoPath(email), width, height);
  // Starts as true so that the shimmer covers the empty image from the first render, before
  // onLoadStart has fired.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  return (
    <View style={{ width, height }}>
      <AuthorizedImage
        source={source}
        accessibilityRole="image"
        accessibilityLabel={email}
        resizeMode="contain"
        style={[styles.round, { width, height }]}
        onLoadStart={() => {
          setLoading(true);
          setFailed(false);
        }}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading || failed ? (
        <View style={StyleSheet.absoluteFill}>
          {failed ? (
            <AvatarPlaceholder width={width} height={height} />
          ) : (
            <Circle width={width} height={height} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** An employee's photo, loaded with the user's token; a drawing when there is none. */
export const Avatar = memo(function Avatar({ employeeMail, width, height }: AvatarProps) {
  const loadingUserInfo = useUserInfoSelector((value) => value.loadingUserInfo);
  const loadingProfile = useUserInfoSelector((value) => value.loadingProfile);
  if (loadingUserInfo || loadingProfile) return <Circle width={width} height={height} />;
  // Catches null, undefined and the empty string, so no photo path is built without an address.
  if (!employeeMail) return <AvatarPlaceholder width={width} height={height} />;
  // The key remounts the photo when the employee changes; otherwise the loading and failed flags
  // of the previous one would carry over.
  return <Photo key={employeeMail} email={employeeMail} width={width} height={height} />;
});

const styles = StyleSheet.create({ round: { borderRadius: 50 } });
