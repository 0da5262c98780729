// The headers an Android device sends with every request, in their order: what the header tests
// expect to see and what the form designer's bean is filled with.
export const ANDROID_HEADERS = {
  platform: 'Android',
  system: 'Android',
  device: 'Android',
  uuid: '',
  version: '1.9.0',
  client: 'APP',
} as const;
