// A user's profile image, loaded from the site by user id, in a square or
// circular frame; the default avatar stands in for a user without one, or
// while the current address has failed to load. A new address (a new cache
// key) starts a new load, whatever became of the one before.
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useKitTheme } from '@/components/kit';
import defaultAvatar from '@/images/profile/default-avatar.png';
import { localAddress } from '@/platform/http';
import { readCustom } from '@/styles/themes/custom';
import { NO_USER_ID, profileImageAddress } from './profileImageAddress';

export interface ProfileImageProps {
  userId?: number;
  size?: number;
  circle?: boolean;
  cacheKey?: string | number;
  cvUrl?: string;
  cvApp?: string;
  testID?: string;
}

type LoadState = 'done' | 'loading' | 'error';

export function ProfileImage({
  userId = NO_USER_ID,
  size = 64,
  circle = false,
  cacheKey = '-1',
  cvUrl,
  cvApp,
  testID = 'profile-image',
}: ProfileImageProps): React.JSX.Element {
  const theme = useKitTheme();
  const address = profileImageAddress({ cvUrl, cvApp, userId, cacheKey });
  // The load state belongs to one address: a new address starts as done.
  const [load, setLoad] = useState<{ address?: string; state: LoadState }>({
    address,
    state: 'done',
  });
  const state = load.address === address ? load.state : 'done';
  const setState = (next: LoadState) => setLoad({ address, state: next });
  const frame = {
    width: size,
    height: size,
    borderRadius: circle ? size / 2 : 0,
  };
  const showsPlaceholder = address === undefined || state === 'error';
  return (
    <View style={[styles.frame, frame]} testID={testID}>
      {showsPlaceholder ? (
        <Image
          testID={`${testID}--placeholder`}
          source={defaultAvatar}
          style={[styles.fill, frame]}
          resizeMode="cover"
        />
      ) : (
        <>
          <Image
            key={address}
            testID={`${testID}--image`}
            source={{ uri: localAddress(address) }}
            style={[styles.fill, frame]}
            resizeMode="cover"
            onLoadStart={() => setState('loading')}
            onLoad={() => setState('done')}
            onError={() => setState('error')}
          />
          {state === 'loading' ? (
            <ActivityIndicator
              testID={`${testID}--spinner`}
              style={StyleSheet.absoluteFill}
              color={readCustom(theme, 'spinner')}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0 },
});
