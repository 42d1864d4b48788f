import { memo } from "react";
import {
  Image as PlatformImage,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
} from "react-native";

import { images } from "../platform/images";
import type { IconName } from "../img/iconSizes";
import { iconPictures, missingIconPicture } from "./iconPictures";

const MISSING_SIZE = 28;

export type IconProps = {
  icon: IconName | string;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ImageStyle>;
};

/** The picture for a name and size, and the size it is drawn at; the fallback for any other pair. */
export function iconPicture(
  icon: string,
  size: number | undefined,
): { source: ImageRequireSource; size: number } {
  const sizes = Object.hasOwn(iconPictures, icon) ? iconPictures[icon as IconName] : undefined;
  if (sizes && size !== undefined && Object.hasOwn(sizes, size)) {
    return { source: sizes[size], size };
  }
  return { source: missingIconPicture, size: MISSING_SIZE };
}

/** One of the app's icon pictures, at its own size; no touch behaviour of its own. */
export const Icon = memo(function Icon({ icon, size, disabled, style }: IconProps) {
  const picture = iconPicture(icon, size);
  return (
    <PlatformImage
      source={images.densitySource(picture.source)}
      style={[{ width: picture.size, height: picture.size }, style, disabled && { opacity: 0.2 }]}
    />
  );
});
