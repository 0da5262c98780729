// The releases the update tests seed into the stand-in's "account" releases: a forced 1.9.1 for
// Android and its iOS twin.

/** A forced release 1.9.1 downloaded from `download_url`; `ios` changes the iOS twin's fields. */
export function forcedRelease(download_url: string, app_md5: string, ios: Record<string, unknown> = {}) {
  const r = {
    id: 2,
    type: 'ANDROID',
    update_status: 2,
    version_code: 191,
    version_name: '1.9.1',
    modify_content: '修复已知问题',
    download_url,
    app_size: 2048,
    app_md5,
  };
  return { ANDROID: r, IOS: { ...r, type: 'IOS', ...ios } };
}
