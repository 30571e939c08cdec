// The drawn size of a bundled picture. The app's pictures are rendered at 3
// pixels per point; the bundler records each one's pixel size (in the asset
// registry on phones, in the required record itself in the web build), so a
// picture shown "at its own size" is its pixel size over 3.
import type { ImageSourcePropType } from 'react-native';

export const ASSET_PIXELS_PER_POINT = 3;

interface RegisteredAsset {
  width?: number | null;
  height?: number | null;
}

type AssetRegistry = { getAssetByID(id: number): RegisteredAsset | undefined };

/** A bundled picture's own size in points; none for a picture the registry does not know. */
export function assetPointSize(source: ImageSourcePropType): { width: number; height: number } | undefined {
  let asset: RegisteredAsset | undefined;
  if (typeof source === 'number') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const registry = require('@react-native/assets-registry/registry') as AssetRegistry;
    asset = registry.getAssetByID(source);
  } else if (source && !Array.isArray(source)) {
    asset = source as RegisteredAsset;
  }
  if (!asset?.width || !asset.height) return undefined;
  return { width: asset.width / ASSET_PIXELS_PER_POINT, height: asset.height / ASSET_PIXELS_PER_POINT };
}
