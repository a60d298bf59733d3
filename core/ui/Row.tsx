import { View, type ViewProps, type ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { rowDirection, useDirection } from './direction';

export type RowProps = ViewProps & {
  /** A step of the spacing scale, or points. */
  gap?: keyof typeof spacing | number;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  wrap?: boolean;
  /** False keeps the reading order of the children in Arabic too (rows that stay left to right). */
  mirrored?: boolean;
};

/** A row that lays its children out from the right in Arabic. */
export function Row({
  gap,
  align = 'center',
  justify,
  wrap = false,
  mirrored = true,
  style,
  ...props
}: RowProps) {
  const { row } = useDirection();
  return (
    <View
      {...props}
      style={[
        mirrored ? row : rowDirection(false),
        {
          gap: typeof gap === 'string' ? spacing[gap] : gap,
          alignItems: align,
          justifyContent: justify,
          flexWrap: wrap ? 'wrap' : undefined,
        },
        style,
      ]}
    />
  );
}
