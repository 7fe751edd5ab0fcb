import Family from '@expo/vector-icons/FontAwesome6';
import type { TextProps } from 'react-native';

import { iconFamily } from './iconFamily';

/** The library types this family as nothing in particular: the props the app passes it. */
export type FontAwesome6Props = TextProps & {
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
};

export default iconFamily<FontAwesome6Props>(Family);
