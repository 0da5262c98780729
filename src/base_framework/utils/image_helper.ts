/**
 * Paths of the images packaged with the app (served from `public/assets/images/`, and the player's
 * pictures from `public/static/`). The paths are relative, so they resolve against the app's own
 * address in a browser and in the native shells.
 */
export const ImageHelper = {
  wrapAssets: (name: string): string => `assets/images/${name}.png`,
  wrapAssetsIcon: (name: string): string => `assets/images/icons/${name}.png`,
  wrapAssetsBG: (name: string): string => `assets/images/backgrounds/${name}.png`,
  wrapAssetsDefault: (name = 'no_pic'): string => `assets/images/default/${name}.png`,
  /** The video player's pictures (its buttons, placeholder, loading picture and progress thumb). */
  wrapStatic: (name: string): string => `static/${name}.png`,
  pickImage: () => import('./image_picker').then((m) => m.pickImage()),
};
