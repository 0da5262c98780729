// The camera of the scanner tests: Chromium's fake camera, allowed without asking, showing the
// frames of `videoFile` when one is given (else Chromium's own test pattern).
import type { PlaywrightTestOptions, LaunchOptions } from '@playwright/test';

export function fakeCamera(videoFile?: string): Pick<PlaywrightTestOptions, 'permissions'> & {
  launchOptions: LaunchOptions;
} {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--no-first-run',
        ...(videoFile ? ['--disable-background-networking'] : []),
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        ...(videoFile ? [`--use-file-for-fake-video-capture=${videoFile}`] : []),
      ],
    },
  };
}
