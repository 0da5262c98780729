import type { ReactNode } from 'react';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { buildImageUrl } from '../../../base_framework/widget_state/network_image';
import type { UserInfoData } from '../../../server_api/entity/user_info_data';
import './account.css';

/** The grey (or white) forward arrow at the end of a row. */
export function RowArrow({ white = false }: { white?: boolean }) {
  return (
    <img
      className="cl-acc-arrow"
      src={ImageHelper.wrapAssetsIcon(white ? 'icon_arrow_right_white' : 'icon_arrow_right_grey')}
      alt=""
      draggable={false}
    />
  );
}

/** The first character of a name (a whole character, also outside the basic plane). */
export function firstCharacter(name: string | null | undefined): string {
  return name ? (Array.from(name)[0] ?? '') : '';
}

/**
 * The user's avatar in a blue box: the first character of the name for an empty portrait; otherwise
 * the image, cropped to fill (the placeholder when it cannot load). Without a portrait the mine tab
 * shows nothing (`withoutPortrait` "nothing") and the profile page the placeholder.
 */
export function UserAvatar({
  user,
  size,
  radius,
  fontSize,
  withoutPortrait = 'nothing',
}: {
  user: UserInfoData | null;
  size: string;
  radius: string;
  fontSize: string;
  withoutPortrait?: 'nothing' | 'placeholder';
}): ReactNode {
  const portrait = user?.portrait;
  const absent = portrait === null || portrait === undefined;
  if (absent && withoutPortrait === 'nothing') return null;
  return (
    <div
      className="cl-avatar"
      style={{ width: size, height: size, borderRadius: radius, fontSize }}
      data-testid="avatar"
    >
      {portrait === '' ? firstCharacter(user?.name) : buildImageUrl(portrait, size, size, 'cover')}
    </div>
  );
}
