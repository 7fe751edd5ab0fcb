import { Text, type TextProps } from '../Text/Text';
import { styles } from './styles';

export type HeaderCenterProps = TextProps;

/** The title text of a screen header. */
export function HeaderCenter({ style, ...props }: HeaderCenterProps) {
  return <Text {...props} style={[styles.title, style]} />;
}
