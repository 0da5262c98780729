import { buildImageUrl } from '../../../base_framework/widget_state/base_widgets';
import { serverAddress } from '../../home/utils/server_address';
import { initialOf } from '../utils/cs_rules';
import './directory.css';

/**
 * A person's avatar of `size` CSS px: the portrait when there is one, else the name's first
 * character in white on blue. `radius` rounds the corners (half the size for a circle).
 */
export function PersonAvatar({
  name,
  portrait,
  size,
  radius,
}: {
  name: string | null;
  portrait: string | null;
  size: number;
  radius: number;
}) {
  const style = { width: size, height: size, borderRadius: radius, fontSize: size * 0.42 };
  return (
    <span className="cl-avatar" style={style} aria-hidden>
      {portrait ? buildImageUrl(serverAddress(portrait), size, size, 'cover') : initialOf(name)}
    </span>
  );
}
