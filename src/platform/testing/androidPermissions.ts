// Test support: Android as the platform, its permission checks and requests
// answered as given and written down in `calls` ("check …", "request …").
import { PermissionsAndroid, Platform } from 'react-native';

/** `held` answers the check (an error makes it fail); `answer` the request. */
export function answerAndroidPermissions(
  calls: string[],
  held: boolean | Error,
  answer: string,
): void {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async name => {
    calls.push(`check ${name}`);
    if (held instanceof Error) {
      throw held;
    }
    return held;
  });
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async name => {
    calls.push(`request ${name}`);
    return answer as 'granted';
  });
}
