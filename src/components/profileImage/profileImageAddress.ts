// The address of a user's profile image on the site. The cache key (the
// user's avatar id) makes a new avatar a new address.

export const NO_USER_ID = -1;

export interface ProfileImageAddress {
  cvUrl?: string;
  cvApp?: string;
  userId: number;
  cacheKey: string | number;
}

/** None for a user id of -1 or lower: such a user has no image to load. */
export function profileImageAddress({
  cvUrl,
  cvApp,
  userId,
  cacheKey,
}: ProfileImageAddress): string | undefined {
  if (userId <= NO_USER_ID) {
    return undefined;
  }
  const app = cvApp ? `/${cvApp}` : '';
  return `${
    cvUrl ?? ''
  }${app}/profileimage?userid=${userId}&cache-key=${cacheKey}`;
}
