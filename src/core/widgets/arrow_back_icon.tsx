import React from 'react';

import { BackArrowGlyph } from '@/components/icons/app_icons';

export type ArrowBackIconProps = { color: string; size?: number; testID?: string };

/** The back arrow that pages put into their own tap areas; it does nothing by itself. */
export function ArrowBackIcon({ color, size = 25, testID }: ArrowBackIconProps) {
  return <BackArrowGlyph color={color} size={size} testID={testID ?? 'arrow_back_icon'} />;
}
